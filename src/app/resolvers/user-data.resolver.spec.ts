/*
 * Runs the resolver and AuthService against a store in memory and checks what userData$ publishes.
 * Tests put sealed or raw text in the store, start a read through the resolver or getUserData, let
 * it finish and compare the published value. The router is a stub that reports whatever the shared
 * navigation variable holds.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { secret_key } from '../../environments/environment';
import { MEMBER, STORE_STATES } from '../../testing/store-states';
import { KEY_VALUE_STORE, SerialKeyValueStore } from '../native/key-value-store';
import { MemoryKeyValueStore } from '../native/memory-key-value-store';
import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { sealText } from '../services/store-cipher';
import { UserDataResolver } from './user-data.resolver';

const EARLIER = { user_id: '3', token: 'old', mobile_number: '0700000000' };

/** Lets pending store reads finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserDataResolver and the member-record publisher', () => {
  let memory: MemoryKeyValueStore;
  let auth: AuthService;
  // The router stub reads this at each call, so a test changes the navigation by assigning it.
  // With null the resolver sees no id and publishes without skipping.
  let navigation: { id: number } | null;

  beforeEach(() => {
    memory = new MemoryKeyValueStore();
    navigation = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new SerialKeyValueStore(memory) },
        { provide: Router, useValue: { currentNavigation: () => navigation } },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    auth = TestBed.inject(AuthService);
  });

  it('starts with an empty list', () => {
    expect(auth.userData$.value).toEqual([]);
  });

  it.each(STORE_STATES)('with %s stored, a record is published: %s', async (_label, stored, isRecord) => {
    // Set directly in the memory, past StorageService and its sealing, so unreadable texts can be
    // stored too; undefined leaves the key absent.
    if (stored !== undefined) memory.data.set('userData', stored);
    const seen: unknown[] = [];
    auth.userData$.subscribe((v) => seen.push(v));

    // The screen is built once the record has been published; a text that cannot be read holds
    // no navigation back.
    const resolved = TestBed.inject(UserDataResolver).resolve();
    // The subject replays its empty list on subscribing; the record must not arrive before the
    // read has been awaited.
    expect(seen).toEqual([[]]);
    await resolved;

    expect(seen).toEqual(isRecord ? [[], MEMBER] : [[]]);
  });

  it('keeps the record published earlier when the store no longer holds one', async () => {
    memory.data.set('userData', sealText(JSON.stringify(EARLIER), secret_key));
    void auth.getUserData();
    await settle();
    await TestBed.inject(StorageService).clear();
    // Whether this read fails or finds no member record, getUserData calls no next, so the subject
    // keeps its value.
    void auth.getUserData();
    await settle();
    expect(auth.userData$.value).toEqual(EARLIER);
  });

  it('gives a late listener the current record at once', async () => {
    memory.data.set('userData', sealText(JSON.stringify(EARLIER), secret_key));
    void auth.getUserData();
    await settle();
    let got: unknown;
    // Unsubscribed in the same statement, so got can be set by the immediate replay alone.
    auth.userData$.subscribe((v) => (got = v)).unsubscribe();
    expect(got).toEqual(EARLIER);
  });

  it('publishes the record that an unawaited store wrote just before', async () => {
    // Not awaited: the read started next finds the record only if it takes its turn behind this
    // write.
    void TestBed.inject(StorageService).store('userData', EARLIER);
    void TestBed.inject(UserDataResolver).resolve();
    await settle();
    expect(auth.userData$.value).toEqual(EARLIER);
  });

  it('publishes once for a navigation that resolves it on two routes, and again for the next one', async () => {
    memory.data.set('userData', sealText(JSON.stringify(EARLIER), secret_key));
    const resolver = TestBed.inject(UserDataResolver);
    let publications = 0;
    auth.userData$.subscribe(() => publications++);
    navigation = { id: 4 };
    void resolver.resolve();
    void resolver.resolve();
    await settle();
    navigation = { id: 5 };
    void resolver.resolve();
    await settle();
    // One replay on subscribing, one publication for navigation 4, whose second resolve is
    // skipped, and one for navigation 5.
    expect(publications).toBe(3);
  });

  it('tells while a store read is under way, until its record has been published', async () => {
    memory.data.set('userData', sealText(JSON.stringify(EARLIER), secret_key));
    expect(auth.readUnderWay()).toBeNull();
    void auth.getUserData();
    const reading = auth.readUnderWay();
    expect(reading).not.toBeNull();
    await reading;
    // getUserData attaches its own reset of the field before this test awaits the same promise, so
    // the field is already null here.
    expect([auth.userData$.value, auth.readUnderWay()]).toEqual([EARLIER, null]);
  });
});
