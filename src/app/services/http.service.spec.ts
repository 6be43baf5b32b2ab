/*
 * Checks how post_req turns a call into a request and a reply into a value or an error: the JSON
 * body, the path with its optional id, the three headers, the time-out and the moment of sending.
 * Most tests go through the send helper, which subscribes, waits, and returns the one request
 * together with an object that records what the handlers received. The credentials come from the
 * member record in a store in memory, so several tests prepare or damage that record first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { environment, secret_key } from '../../environments/environment';
import { KEY_VALUE_STORE, KeyValueStore, SerialKeyValueStore } from '../native/key-value-store';
import { MemoryKeyValueStore } from '../native/memory-key-value-store';
import { HttpService } from './http.service';
import { ReqService } from './req.service';
import { StorageService } from './storage.service';
import { sealText } from './store-cipher';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store that answers later only, as the phone's own store does. */
function laterOnly(inner: MemoryKeyValueStore): KeyValueStore {
  // Hands on these four methods alone. Whatever else the inner store offers for answering at once
  // does not show through, so a caller has to wait for the promise of get.
  return {
    get: (k) => inner.get(k),
    set: (k, v) => inner.set(k, v),
    remove: (k) => inner.remove(k),
    clear: () => inner.clear(),
  };
}

describe('HttpService.post_req', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let storage: StorageService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new SerialKeyValueStore(new MemoryKeyValueStore()) },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  // With each test's requests matched or expected by then, this fails on one that was sent besides
  // them.
  afterEach(() => backend.verify());

  /** Subscribes once and hands back the one request that went out, with what its handlers got. */
  async function send(data?: unknown, id?: string | number, path = 'GetBalance') {
    // A key appears here when its handler runs, so an object still empty means that neither value
    // nor error has arrived.
    const got: { next?: unknown; error?: unknown } = {};
    http.post_req(path, data, id).subscribe({ next: (v) => (got.next = v), error: (e) => (got.error = e) });
    await settle();
    // Matches any address, so the count below covers everything the call sent, not just requests
    // to the expected path.
    const sent = backend.match(() => true);
    expect(sent).toHaveLength(1);
    return { req: sent[0], got };
  }

  // The body is the text JSON.stringify gives: a key with undefined is dropped, a key with null is
  // kept, and with no data at all there is no text and the body is null.
  it.each<[string, unknown, string | null]>([
    ['a bare text, quotes included', 'abc123hash', '"abc123hash"'],
    ['a number', 42, '42'],
    [
      "a record, keys in the caller's order",
      { user: '12', amount: 50, acc_code: 'S01' },
      '{"user":"12","amount":50,"acc_code":"S01"}',
    ],
    [
      'a nested record',
      { data: { email: '07', password: '1' }, readotp: { otp: 'false' } },
      '{"data":{"email":"07","password":"1"},"readotp":{"otp":"false"}}',
    ],
    ['a record with an absent key', { user: '12', loan: undefined }, '{"user":"12"}'],
    ['a record with a null key', { user: '12', loan: null }, '{"user":"12","loan":null}'],
    ['text outside ASCII', 'Wanjirũ', '"Wanjirũ"'],
    ['no data', undefined, null],
  ])('posts %s as its JSON text', async (_label, data, wire) => {
    const { req } = await send(data);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(wire);
    req.flush('1');
  });

  // The status is weighed before the text: valid JSON with status 500 is still an error. With a
  // 2xx status an empty body becomes null, while text that is not JSON, such as HTML, goes to the
  // error handler.
  it.each<[string, (req: TestRequest) => void, 'next' | 'error', unknown]>([
    ['a JSON record', (r) => r.flush('{"success":1}'), 'next', { success: 1 }],
    ['a JSON list', (r) => r.flush('[{"a":1}]'), 'next', [{ a: 1 }]],
    ['a bare number', (r) => r.flush('1'), 'next', 1],
    ['a bare text', (r) => r.flush('"ok"'), 'next', 'ok'],
    ['false', (r) => r.flush('false'), 'next', false],
    ['an empty 2xx body', (r) => r.flush(''), 'next', null],
    ['a 204', (r) => r.flush(null, { status: 204, statusText: 'No Content' }), 'next', null],
    ['HTML with status 200', (r) => r.flush('<html>oops</html>'), 'error', undefined],
    ['status 500', (r) => r.flush('{"success":1}', { status: 500, statusText: 'Server Error' }), 'error', undefined],
    ['status 404', (r) => r.flush('', { status: 404, statusText: 'Not Found' }), 'error', undefined],
    ['a transport failure', (r) => r.error(new ProgressEvent('error')), 'error', undefined],
  ])('hands %s to the %s handler', async (_label, reply, handler, value) => {
    const { req, got } = await send('12');
    reply(req);
    if (handler === 'next') {
      // The value false and the null of an empty body count as replies too, and have to reach next
      // unchanged.
      expect(got).toEqual({ next: value });
    } else {
      expect(got.next).toBeUndefined();
      expect(got.error).toBeDefined();
    }
  });

  // The id becomes one escaped path segment, so a/b?c#d cannot open a new segment, a query or a
  // fragment. An id of '' or 0 counts as no id, and the path then gets no slash either.
  it.each<[unknown, string]>([
    ['55', 'GetBalance/55'],
    [7, 'GetBalance/7'],
    ['a/b?c#d', 'GetBalance/a%2Fb%3Fc%23d'],
    ['', 'GetBalance'],
    [0, 'GetBalance'],
    [undefined, 'GetBalance'],
  ])('with id %j posts to %s', async (id, path) => {
    const { req } = await send('12', id as string | number);
    expect(req.request.url).toBe(environment.apiUrl + path);
    req.flush('1');
  });

  // Here the slash stays when the company number is missing, unlike with post_req's own id:
  // undefined and null both give GetLoanProducts/ and not the word undefined or null. In 1/../x
  // the inner slashes are escaped, so the value stays one segment.
  it.each<[unknown, string]>([
    ['147', 'GetLoanProducts/147'],
    ['1/../x', 'GetLoanProducts/1%2F..%2Fx'],
    [undefined, 'GetLoanProducts/'],
    [null, 'GetLoanProducts/'],
  ])("with the member record's company_id %j posts to %s", async (companyId, path) => {
    TestBed.inject(ReqService)
      .GetLoanProducts('12', companyId as string)
      .subscribe();
    await settle();
    backend.expectOne(environment.apiUrl + path).flush('[]');
  });

  it("sends exactly three headers, carrying the stored member's credentials", async () => {
    // The user_id is stored as a number here and still has to give the text 12 in the header.
    await storage.store('userData', { user_id: 12, token: 'tok' });
    const { req } = await send('12');
    const headers = req.request.headers;
    expect(headers.keys()).toEqual(['Content-Type', 'Authorization', 'rejectUnauthorized']);
    expect([headers.get('Content-Type'), headers.get('Authorization'), headers.get('rejectUnauthorized')]).toEqual([
      'application/json',
      '12 tok',
      'false',
    ]);
    req.flush('1');
  });

  it('reads the credentials at send time, after a store that nobody waited for', async () => {
    await storage.store('userData', { user_id: '1', token: 'first' });
    // Not awaited, so the request is made while this write may still be pending. It has to carry
    // the second record's credentials, not those of the first.
    void storage.store('userData', { user_id: '2', token: 'second' });
    const { req } = await send({ user_id: '2' }, undefined, 'getPinStatus');
    expect(req.request.headers.get('Authorization')).toBe('2 second');
    req.flush('1');
  });

  // The header is user_id, a space and token, with an empty text for a missing part: nothing
  // stored leaves the bare space, a record without a token leaves '9 '. Once credentials have been
  // read, a store that is emptied or unreadable does not take them away.
  it.each<[string, (s: StorageService, kv: SerialKeyValueStore) => Promise<void>, string]>([
    ['nothing stored at first start', async () => undefined, ' '],
    ['a record without a token', async (s) => s.store('userData', { user_id: '9' }), '9 '],
    [
      'the store emptied after a read',
      async (s) => {
        await s.store('userData', { user_id: '4', token: 'kept' });
        // TestBed returns the same HttpService that send uses, so the credentials read here are
        // still held when the request is made after the clear.
        await TestBed.inject(HttpService).loadToken();
        await s.clear();
      },
      '4 kept',
    ],
    [
      'an unreadable text after a read',
      async (s, kv) => {
        await s.store('userData', { user_id: '5', token: 'kept' });
        await TestBed.inject(HttpService).loadToken();
        // Written straight to the key-value store, past the sealing StorageService does, so the
        // next read meets a text it cannot open.
        await kv.set('userData', 'garbage');
      },
      '5 kept',
    ],
  ])('with %s the Authorization header is %j and the request still goes', async (_label, arrange, header) => {
    await arrange(storage, TestBed.inject(KEY_VALUE_STORE) as SerialKeyValueStore);
    const { req } = await send('12');
    expect(req.request.headers.get('Authorization')).toBe(header);
    req.flush('1');
  });

  // The columns after the label are the wrapper around the memory store, whether the app itself
  // wrote the record beforehand, and whether the request has to leave in the turn of the
  // subscribe.
  it.each<[string, (inner: MemoryKeyValueStore) => KeyValueStore, boolean, boolean]>([
    ['can tell it at once, the request leaves in the same turn', (inner) => inner, false, true],
    ['answers later only, the request leaves after the read', laterOnly, false, false],
    ['answers later only, after the app wrote the record, the request leaves at once', laterOnly, true, true],
  ])('with a store that %s', async (_label, wrap, written, atOnce) => {
    const inner = new MemoryKeyValueStore();
    // beforeEach has already created services, and TestBed takes no new providers after that, so
    // the module is reset first. The http and storage variables still belong to the old module,
    // which is why the services are injected again below.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new SerialKeyValueStore(wrap(inner)) },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    // Assigned to the shared variable so that afterEach verifies the backend this test really
    // uses.
    backend = TestBed.inject(HttpTestingController);
    const record = { user_id: 12, token: 'tok' };
    // Through StorageService the app has handled the record itself; in the other branch the sealed
    // text is put beneath it, as if left from an earlier run, and has to be read first.
    if (written) await TestBed.inject(StorageService).store('userData', record);
    else inner.data.set('userData', sealText(JSON.stringify(record), secret_key));
    TestBed.inject(HttpService).post_req('GetBalance', '12').subscribe();
    // No wait comes between the subscribe and this match, so it finds just what was sent
    // synchronously. Matching also takes the request off the backend's open list, so the later
    // lookup uses this result when there is one.
    const sameTurn = backend.match(() => true);
    expect(sameTurn).toHaveLength(atOnce ? 1 : 0);
    await settle();
    const [req] = atOnce ? sameTurn : [backend.expectOne(environment.apiUrl + 'GetBalance')];
    expect(req.request.headers.get('Authorization')).toBe('12 tok');
    req.flush('1');
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    const reply = http.post_req('GetBalance', '12');
    await settle();
    // The wait above gives a request sent too early the time to show up; building the observable
    // alone must send nothing.
    backend.expectNone(() => true);
    reply.subscribe();
    reply.subscribe();
    await settle();
    const sent = backend.match(environment.apiUrl + 'GetBalance');
    // Each subscribe posts again, so subscribing twice to an operation that moves money would send
    // it twice.
    expect(sent).toHaveLength(2);
    sent.forEach((r) => r.flush('1'));
  });

  it('fails a request that has not ended after the time-out, and cancels it', fakeAsync(() => {
    const got: { next?: unknown; error?: unknown } = {};
    http
      .post_req('BuyAirtimefinal', { amount: 50 })
      .subscribe({ next: (v) => (got.next = v), error: (e) => (got.error = e) });
    // Lets the promises ahead of the request finish without moving the fake clock, so the full
    // time-out is still to run when the ticks begin.
    flushMicrotasks();
    const req = backend.expectOne(environment.apiUrl + 'BuyAirtimefinal');
    // One millisecond short of the limit nothing may have happened; the single tick further down
    // completes it and brings both the error and the cancellation.
    tick(environment.requestTimeoutMs - 1);
    expect(got).toEqual({});
    expect(req.cancelled).toBe(false);
    tick(1);
    expect(got.next).toBeUndefined();
    expect(got.error).toBeDefined();
    expect(req.cancelled).toBe(true);
  }));

  it('hands on a reply that comes just before the time-out, and nothing fails after it', fakeAsync(() => {
    const got: { next?: unknown; error?: unknown } = {};
    http.post_req('GetBalance', '12').subscribe({ next: (v) => (got.next = v), error: (e) => (got.error = e) });
    flushMicrotasks();
    tick(environment.requestTimeoutMs - 1);
    backend.expectOne(environment.apiUrl + 'GetBalance').flush('{"amount":5}');
    // Goes well past the limit after the reply has come, so a timer still running would add an
    // error to got.
    tick(2 * environment.requestTimeoutMs);
    expect(got).toEqual({ next: { amount: 5 } });
  }));

  it('writes nothing to the console, even on failure', async () => {
    // Replaced by empty functions, so the calls are counted and nothing is printed.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    await storage.store('userData', { user_id: '12', token: 'secret-token' });
    // The stored token and the PIN in the body are both in play when the request fails, so a log
    // call on the failure path would be caught here.
    const { req } = await send({ pin: '1234' });
    req.flush('<html>', { status: 500, statusText: 'x' });
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
