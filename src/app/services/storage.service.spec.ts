/*
 * Runs the storage service over an in-memory map with the real cipher, so the tests can also plant
 * sealed or broken text behind the service's back. They pin down the remembered last text: it may
 * save work, but must not serve stale, shared or mixed-up values.
 */
import { TestBed } from '@angular/core/testing';
import { secret_key } from '../../environments/environment';
import { KEY_VALUE_STORE, KeyValueStore } from '../native/key-value-store';
import { StorageService } from './storage.service';
import { sealText } from './store-cipher';

describe('StorageService', () => {
  let values: Map<string, string>;
  let storage: StorageService;

  beforeEach(() => {
    values = new Map();
    const kv: KeyValueStore = {
      // A map gives undefined for a missing key, but the service takes null or an empty text as
      // absent, hence the fallback.
      get: async (key) => values.get(key) ?? null,
      set: async (key, value) => void values.set(key, value),
      remove: async (key) => void values.delete(key),
      clear: async () => values.clear(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: kv }] });
    storage = TestBed.inject(StorageService);
  });

  test('reads what was stored last, each time as a fresh copy, also when the same text is read again', async () => {
    await storage.store('userData', { user_id: 1, token: 'a' });
    const first = (await storage.get('userData')) as { token: string };
    // Harmless to the next read because the service remembers the opened text, not the object, and
    // parses it afresh.
    first.token = 'changed by a screen';
    expect(await storage.get('userData')).toEqual({ user_id: 1, token: 'a' });
    await storage.store('userData', { user_id: 2, token: 'b' });
    expect(await storage.get('userData')).toEqual({ user_id: 2, token: 'b' });
    // Written by someone else (an older version of the app), under the same key.
    values.set('userData', sealText(JSON.stringify({ user_id: 3 }), secret_key));
    expect(await storage.get('userData')).toEqual({ user_id: 3 });
  });

  test('two reads at once of different records each give their own', async () => {
    values.set('a', sealText(JSON.stringify({ user_id: 1 }), secret_key));
    values.set('b', sealText(JSON.stringify({ user_id: 2 }), secret_key));
    // The third read finds the text of "b" remembered and has to open "a" again.
    expect(await Promise.all([storage.get('a'), storage.get('b'), storage.get('a')])).toEqual([
      { user_id: 1 },
      { user_id: 2 },
      { user_id: 1 },
    ]);
  });

  test('a text that does not open rejects, every time', async () => {
    values.set('userData', 'not a sealed text');
    await expect(storage.get('userData')).rejects.toThrow();
    // Opening throws before anything is remembered, so the second read fails just like the first.
    await expect(storage.get('userData')).rejects.toThrow();
  });
});
