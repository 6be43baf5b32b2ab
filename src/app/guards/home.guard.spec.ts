/*
 * Runs HomeGuard once for each entry of STORE_STATES over an in-memory store and checks both its
 * answer and that the stored value is unchanged afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, SerialKeyValueStore } from '../native/key-value-store';
import { MemoryKeyValueStore } from '../native/memory-key-value-store';
import { STORE_STATES } from '../../testing/store-states';
import { HomeGuard } from './home.guard';

describe('HomeGuard', () => {
  let memory: MemoryKeyValueStore;

  beforeEach(() => {
    memory = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORE, useValue: new SerialKeyValueStore(memory) }],
    });
  });

  it.each(STORE_STATES)('with %s stored it answers %s', async (_label, stored, isRecord) => {
    // Skipping the write for undefined keeps the key absent, so the last check then compares
    // undefined with undefined.
    if (stored !== undefined) memory.data.set('userData', stored);
    await expect(TestBed.inject(HomeGuard).canActivate()).resolves.toBe(isRecord);
    // A refusal leaves the store as it was.
    expect(memory.data.get('userData')).toBe(stored);
  });
});
