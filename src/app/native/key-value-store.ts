import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's persistent key-value store: text keys, text values. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  /**
   * The value a `get` called now would give, when the store can tell at once; undefined when only
   * a `get` can tell.
   */
  peek?(key: string): string | null | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  }
  set(key: string, value: string) {
    return Preferences.set({ key, value });
  }
  remove(key: string) {
    return Preferences.remove({ key });
  }
  clear() {
    return Preferences.clear();
  }
}

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}
  async get(key: string) {
    return this.storage.getItem(key);
  }
  peek(key: string) {
    return this.storage.getItem(key);
  }
  async set(key: string, value: string) {
    this.storage.setItem(key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(key);
  }
  async clear() {
    this.storage.clear();
  }
}

/**
 * Answers calls strictly in the order they were made: sign-in does not wait for the write of the
 * member record before the next request reads it, so a read must never overtake an earlier write.
 * While no write is under way it can also tell a value at once: from a store that can, or else the
 * value it last read or wrote itself (nothing else writes the app's own store).
 */
export class SerialKeyValueStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();
  private writes = 0;
  /** What the inner store holds, by key, as far as this store has seen it. */
  private readonly seen = new Map<string, string | null>();
  constructor(private readonly inner: KeyValueStore) {}

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** A change of the store, counted while it is under way; what it leaves behind is `after`. */
  private write(op: () => Promise<void>, after: () => void): Promise<void> {
    this.writes++;
    return this.run(op).then(
      () => {
        this.writes--;
        after();
      },
      (err: unknown) => {
        this.writes--;
        this.seen.clear();
        throw err;
      },
    );
  }

  get(key: string) {
    return this.run(() => this.inner.get(key)).then((value) => {
      if (this.writes === 0) this.seen.set(key, value);
      return value;
    });
  }
  peek(key: string): string | null | undefined {
    if (this.writes > 0) return undefined;
    return this.inner.peek ? this.inner.peek(key) : this.seen.get(key);
  }
  set(key: string, value: string) {
    return this.write(
      () => this.inner.set(key, value),
      () => this.seen.set(key, value),
    );
  }
  remove(key: string) {
    return this.write(
      () => this.inner.remove(key),
      () => this.seen.set(key, null),
    );
  }
  clear() {
    return this.write(
      () => this.inner.clear(),
      () => this.seen.clear(),
    );
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () =>
    new SerialKeyValueStore(Capacitor.isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore()),
});
