// Scripted faults and delays, the request log, and closing with connections still open.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PETER, startClient, type Client, type Reply } from './testing.ts';

/**
 * One server serves the whole file, while `auth` is replaced before each test.
 */
let client: Client;
let auth: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// Reset drops the faults a previous test left scripted, which would otherwise hit this test's
// calls. The sign-in comes after it, so the token belongs to the state the test runs against.
beforeEach(async () => {
  await client.control('POST', 'reset');
  auth = await client.signIn(PETER.phone, PETER.pin);
});

/**
 * Reads `auth` when called, not when defined, so it picks up the token of the latest sign-in.
 */
const balance = () => client.post('GetBalance', PETER.user_id, { auth });

describe('faults', () => {
  // Pairs a fault kind with the check its reply must pass; the shared body below does the
  // scripting and the log check.
  it.each<[string, (reply: Reply) => void]>([
    ['status500', (r) => expect(r.status).toBe(500)],
    [
      'nonjson',
      (r) => {
        expect(r.status).toBe(200);
        expect(r.headers.get('content-type')).toMatch(/^text\/html/);
        expect(r.json).toBeUndefined();
      },
    ],
    [
      'empty',
      (r) => {
        expect(r.status).toBe(200);
        expect(r.text).toBe('');
      },
    ],
  ])('%s replaces the reply, and the request is still logged', async (kind, check) => {
    // Checking the control status first keeps a rejected fault from showing up later as a puzzling
    // normal reply.
    expect((await client.control('POST', 'faults', { path: 'GetBalance', kind })).status).toBe(200);
    check(await balance());
    const log = (await client.control('GET', 'requests')).json;
    // The last entry is the balance call, because control requests such as the one reading the log
    // are not logged. The body is compared as raw text, hence the string '1021' for the member's
    // id.
    expect(log.at(-1)).toMatchObject({ method: 'POST', path: 'GetBalance', body: '1021' });
    expect(log.at(-1).headers.authorization).toBe(auth);
  });

  it('delay answers normally after the wait', async () => {
    await client.control('POST', 'faults', { path: 'GetBalance', kind: 'delay', ms: 300 });
    const started = performance.now();
    const reply = await balance();
    // Allows 10 ms less than the 300 asked for, since timers and the clock need not agree to the
    // millisecond. The full balance below shows that a delay, unlike the other kinds, leaves the
    // reply itself intact.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json).toEqual({ amount: 48250.5, total_unreadsms: 2 });
  });

  it('hang never answers; the client gives up and the next request is served', async () => {
    // With `times` at 1 the aborted call uses the fault up. Without it the balance call at the end
    // would hang too.
    await client.control('POST', 'faults', { path: 'GetBalance', kind: 'hang', times: 1 });
    await expect(
      client.post('GetBalance', PETER.user_id, { auth, signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow();
    expect((await balance()).status).toBe(200);
  });

  it('applies to its own path only, and only as many times as asked', async () => {
    // The call to the other path comes first and must not use up a count, otherwise the sequence
    // below would start with a single 500 left.
    await client.control('POST', 'faults', { path: 'GetBalance', kind: 'status500', times: 2 });
    expect((await client.post('GetFosaAccounts', PETER.user_id, { auth })).status).toBe(200);
    // The awaits in the array run one after another from left to right, so the replies come in a
    // fixed order: two faults, then a normal answer.
    expect([(await balance()).status, (await balance()).status, (await balance()).status]).toEqual([500, 500, 200]);
  });

  it('comes before the check of credentials and body', async () => {
    await client.control('POST', 'faults', { path: 'GetBalance', kind: 'status500' });
    // Sends neither a token nor valid JSON, so a 401 or 400 here would mean one of those checks
    // ran before the fault.
    expect((await client.post('GetBalance', undefined, { raw: '{oops' })).status).toBe(500);
  });

  it('is listed, and cleared by DELETE and by reset', async () => {
    await client.control('POST', 'faults', { path: 'BuyAirtimefinal', kind: 'delay', ms: 50 });
    // A fault posted without `times` is listed with null, meaning it has no limit and stays until
    // it is cleared.
    expect((await client.control('GET', 'faults')).json).toEqual([
      { path: 'BuyAirtimefinal', kind: 'delay', ms: 50, times: null },
    ]);
    await client.control('DELETE', 'faults');
    expect((await client.control('GET', 'faults')).json).toEqual([]);
    await client.control('POST', 'faults', { path: 'GetBalance', kind: 'status500' });
    await client.control('POST', 'reset');
    // Signs in again because the reset came after the sign-in in beforeEach, and stores the token
    // where `balance` reads it.
    auth = await client.signIn(PETER.phone, PETER.pin);
    expect((await balance()).status).toBe(200);
  });

  // One row per rule: a path that is no endpoint, an unknown kind, a negative wait, a count of
  // zero, and a body that is not an object.
  it.each([
    [{ path: 'GetBalanse', kind: 'status500' }],
    [{ path: 'GetBalance', kind: 'explode' }],
    [{ path: 'GetBalance', kind: 'delay', ms: -1 }],
    [{ path: 'GetBalance', kind: 'empty', times: 0 }],
    ['GetBalance'],
  ])('refuses the fault %j with 400', async (fault) => {
    expect((await client.control('POST', 'faults', fault)).status).toBe(400);
  });
});

describe('the global delay', () => {
  it('holds every API reply, but not the control interface', async () => {
    // Sent together: the control reply comes first, the API reply only after the delay.
    await client.control('POST', 'delay', { ms: 1000 });
    const started = performance.now();
    const order: string[] = [];
    // Not awaited here, so that the control request below goes out while this one is still held.
    // Each side notes its name on arrival, which makes `order` the order of the replies.
    const api = balance().then((reply) => {
      order.push('api');
      return { status: reply.status, ms: performance.now() - started };
    });
    await client.control('GET', 'members').then(() => order.push('control'));
    const answered = await api;
    expect(order).toEqual(['control', 'api']);
    expect(answered.status).toBe(200);
    expect(answered.ms).toBeGreaterThanOrEqual(990);
    // Takes the delay away again, so later tests do not rely on the reset for it.
    await client.control('POST', 'delay', { ms: 0 });
  });
});

describe('the request log', () => {
  it('holds method, path, headers and raw body, leaving out control and preflight requests', async () => {
    // Empties the log first, since the exact comparison below would also see anything logged
    // during setup.
    await client.control('DELETE', 'requests');
    await fetch(`${client.standIn.apiUrl}GetBalance`, { method: 'OPTIONS' });
    await client.post('storeHarshKey/147', 'AbCdEfGhIjK');
    await client.post('GetLoanProducts/147', undefined, { auth });
    const log = (await client.control('GET', 'requests')).json;
    // Bodies are logged as sent: the text keeps its JSON quotes, and a request without a body is
    // logged as an empty string. The OPTIONS request must not appear.
    expect(log.map((r: { path: string; body: string }) => [r.path, r.body])).toEqual([
      ['storeHarshKey/147', '"AbCdEfGhIjK"'],
      ['GetLoanProducts/147', ''],
    ]);
    // Node lower-cases incoming header names, hence the spelling of the key; the value is text,
    // not a boolean.
    expect(log[0].headers.rejectunauthorized).toBe('false');
  });
});

describe('close', () => {
  it('ends hanging connections instead of waiting for them', async () => {
    // Uses a server of its own, because closing the shared one would leave afterAll nothing to
    // close.
    const other = await startClient();
    await other.control('POST', 'faults', { path: 'GetBalance', kind: 'hang' });
    // Needs no token, as a fault applies before credentials are checked. The promise is kept so
    // its rejection can be checked after the close.
    const hanging = other.post('GetBalance', PETER.user_id);
    // Held once the server has it.
    await expect.poll(() => other.standIn.state.requests.some((r) => r.path === 'GetBalance')).toBe(true);
    const started = performance.now();
    await other.standIn.close();
    // The hang has no end of its own, so a close that waited for open requests would not finish;
    // one second leaves room for a slow machine.
    expect(performance.now() - started).toBeLessThan(1000);
    await expect(hanging).rejects.toThrow();
  });
});
