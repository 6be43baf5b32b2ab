import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's persistent key-value store: text keys, text values. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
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
 */
export class SerialKeyValueStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();
  constructor(private readonly inner: KeyValueStore) {}

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => undefined);
    return next;
  }
  get(key: string) {
    return this.run(() => this.inner.get(key));
  }
  set(key: string, value: string) {
    return this.run(() => this.inner.set(key, value));
  }
  remove(key: string) {
    return this.run(() => this.inner.remove(key));
  }
  clear() {
    return this.run(() => this.inner.clear());
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () =>
    new SerialKeyValueStore(Capacitor.isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore()),
});
