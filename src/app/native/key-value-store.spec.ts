/*
 * Checks that the serial store runs its calls strictly in the order made, survives a failing call,
 * and tells a value at once only when it can be sure of it. Wrapped stores stand in for slow or
 * failing storage, with a memory store holding the data beneath them. A log of the calls that
 * reach the wrapped store shows when each one really began.
 */
import { KeyValueStore, SerialKeyValueStore } from './key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';

/** A store whose first write finishes only when the test lets it; every other call is quick. */
function slowFirstWrite() {
  const inner = new MemoryKeyValueStore();
  const log: string[] = [];
  let finishWrite!: () => void;
  let writes = 0;
  const store: KeyValueStore = {
    get: async (key) => {
      log.push(`get ${key}`);
      return inner.get(key);
    },
    set: (key, value) => {
      log.push(`set ${key}=${value}`);
      // The counter is read before it is raised, so the first write sees 0 and takes the slow path
      // below.
      if (writes++ > 0) return inner.set(key, value);
      // The value reaches the memory store only when the test finishes the write, so a read that
      // overtook it would find the old content.
      return new Promise<void>((resolve) => (finishWrite = () => void inner.set(key, value).then(resolve)));
    },
    remove: async (key) => {
      log.push(`remove ${key}`);
      return inner.remove(key);
    },
    clear: async () => {
      log.push('clear');
      return inner.clear();
    },
  };
  // The wrapper looks the function up when called, because it is assigned only once the first
  // write has begun.
  return { store, log, finishWrite: () => finishWrite() };
}

/**
 * A timer callback runs after the promise callbacks already queued, so every call that is free to
 * start has started by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SerialKeyValueStore', () => {
  it('answers in call order: nothing overtakes a slow first write', async () => {
    const slow = slowFirstWrite();
    const store = new SerialKeyValueStore(slow.store);
    const answers: unknown[] = [];
    const calls = [
      store.set('userData', 'new member'),
      store.get('userData').then((v) => answers.push(v)),
      store.remove('userData'),
      store.get('userData').then((v) => answers.push(v)),
      store.set('userData', 'later'),
      store.get('userData').then((v) => answers.push(v)),
    ];
    // The serial store starts even its first call in a promise callback; without this wait there
    // would be no write to finish yet.
    await turns();
    // Only the first write has begun; the rest waits behind it.
    expect(slow.log).toEqual(['set userData=new member']);
    slow.finishWrite();
    await Promise.all(calls);
    expect(slow.log).toEqual([
      'set userData=new member',
      'get userData',
      'remove userData',
      'get userData',
      'set userData=later',
      'get userData',
    ]);
    expect(answers).toEqual(['new member', null, 'later']);
  });

  it('goes on after a call that fails, and hands the failure to its own caller only', async () => {
    const inner = new MemoryKeyValueStore();
    // Spreading an instance copies its own properties only, so the calls the serial store needs
    // are written out, with set made to fail.
    const failing: KeyValueStore = {
      ...inner,
      get: (k) => inner.get(k),
      set: () => Promise.reject(new Error('disk full')),
      remove: (k) => inner.remove(k),
      clear: () => inner.clear(),
    };
    const store = new SerialKeyValueStore(failing);
    // Seeded directly in the memory store, since a set through the failing store could not get
    // there.
    inner.data.set('userData', 'kept');
    const write = store.set('userData', 'lost');
    // Queued before the write has failed: the read must still run, and must not receive the
    // write's error.
    const read = store.get('userData');
    await expect(write).rejects.toThrow('disk full');
    await expect(read).resolves.toBe('kept');
  });

  describe('tells a value at once', () => {
    /** A store that can only answer later, as the phone's own store does. */
    function laterOnly(inner = new MemoryKeyValueStore()): KeyValueStore {
      return {
        get: (k) => inner.get(k),
        set: (k, v) => inner.set(k, v),
        remove: (k) => inner.remove(k),
        clear: () => inner.clear(),
      };
    }

    // Null means the key is known to be absent, undefined that only a get can tell. A clear
    // forgets what was seen, so even a key read just before gives undefined.
    it.each<[string, (store: SerialKeyValueStore) => Promise<unknown>, string | null | undefined]>([
      ['before it has seen the key', async () => undefined, undefined],
      ['after reading it', (store) => store.get('userData'), 'stored'],
      ['after writing it', (store) => store.set('userData', 'written'), 'written'],
      ['after removing it', (store) => store.remove('userData'), null],
      ['after a clear', (store) => store.get('userData').then(() => store.clear()), undefined],
    ])('over a store that answers later only: %s', async (_label, act, told) => {
      const inner = new MemoryKeyValueStore();
      inner.data.set('userData', 'stored');
      const store = new SerialKeyValueStore(laterOnly(inner));
      await act(store);
      expect(store.peek('userData')).toBe(told);
    });

    it('never while a write is under way, nor after one failed', async () => {
      const slow = slowFirstWrite();
      const store = new SerialKeyValueStore(slow.store);
      // Makes the store remember the key as absent, so that an undefined below comes from the
      // pending write and not from a key never seen.
      await store.get('userData');
      const write = store.set('userData', 'new member');
      // The write counts from the moment set is called, even before it reaches the wrapped store.
      expect(store.peek('userData')).toBeUndefined();
      await turns();
      expect(store.peek('userData')).toBeUndefined();
      slow.finishWrite();
      await write;
      expect(store.peek('userData')).toBe('new member');

      const failing = new SerialKeyValueStore({ ...laterOnly(), set: () => Promise.reject(new Error('disk full')) });
      await failing.get('userData');
      await expect(failing.set('userData', 'lost')).rejects.toThrow('disk full');
      // A failed write leaves the stored content in doubt, so the remembered null is dropped
      // rather than told.
      expect(failing.peek('userData')).toBeUndefined();
    });

    it('over a store that can tell at once, what that store holds now', async () => {
      const inner = new MemoryKeyValueStore();
      const store = new SerialKeyValueStore(inner);
      expect(store.peek('userData')).toBeNull();
      // Written past the serial store: the new value shows because peek asks the inner store
      // instead of the remembered values.
      inner.data.set('userData', 'written elsewhere');
      expect(store.peek('userData')).toBe('written elsewhere');
    });
  });
});
