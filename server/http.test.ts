// The HTTP surface: credentials, statuses for bad requests, CORS, and surviving garbage.

import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from './endpoints/index.ts';
import { DANIEL, PETER, startClient, type Client } from './testing.ts';

/**
 * Server and token are shared by the whole file with no reset between tests, so a test must leave
 * both usable for those after it.
 */
let client: Client;
let auth: string;

beforeAll(async () => {
  client = await startClient();
  auth = await client.signIn(PETER.phone, PETER.pin);
});
afterAll(() => client.standIn.close());

/** A request with full control over method, target, headers and body. */
function rawRequest(
  options: { method?: string; path: string; headers?: Record<string, string> },
  write: (req: http.ClientRequest) => void = (req) => req.end(),
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    // Sends the path exactly as given, where fetch would first resolve dot segments and normalise
    // the URL. The promise settles once the response has ended, even if the request body is still
    // being written.
    const req = http.request({ host: '127.0.0.1', port: client.standIn.port, ...options }, (res) => {
      let text = '';
      res.setEncoding('utf8').on('data', (d) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // Writes that outlast a refusal are cut off; the answer decides.
    req.on('error', (err) => (req.destroyed ? undefined : reject(err)));
    write(req);
  });
}

describe('credentials', () => {
  // Rows that need the real token are functions, because the table is built while tests are
  // collected, before beforeAll has signed in.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', `${PETER.user_id} 0123456789abcdef`],
    ["a real token under another member's id", () => `${DANIEL.user_id} ${auth.split(' ')[1]}`],
    ['the token alone', () => auth.split(' ')[1]],
  ])('refuses %s with 401 JSON', async (_case, header) => {
    const value = typeof header === 'function' ? header() : header;
    const reply = await client.post('GetBalance', PETER.user_id, { auth: value });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  // Signs in as one member and names another in the body; the account number returned belongs to
  // the token's owner. An endpoint that trusted the body's id would fail here.
  it('answers the member whose token the request carries, whatever the body says', async () => {
    const daniel = await client.signIn(DANIEL.phone, DANIEL.pin);
    const reply = await client.post('GetFosaAccounts', PETER.user_id, { auth: daniel });
    expect(reply.json.map((a: { accno: string }) => a.accno)).toEqual(['0101022001']);
  });

  // Later tests depend on this too, since they go on using the first token after further sign-ins
  // for both members.
  it('keeps earlier tokens valid after a new sign-in', async () => {
    await client.signIn(PETER.phone, PETER.pin);
    expect((await client.post('GetBalance', PETER.user_id, { auth })).status).toBe(200);
  });
});

describe('bad requests', () => {
  it.each([
    ['truncated JSON', '{"amount": 1'],
    ['a bare word', 'hello'],
    ['single quotes', "{'user': 1}"],
    ['a trailing comma', '{"user": 1,}'],
  ])('answers %s with 400 JSON', async (_case, raw) => {
    // Sends a valid token, so the 400 can only come from the body and not from the credentials.
    const reply = await client.post('GetBalance', undefined, { auth, raw });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it('answers a body that is not UTF-8 with 400', async () => {
    // The bytes are two JSON quotes around 0xff and 0xfe, which cannot occur in UTF-8. A lenient
    // decoder would replace them and yield a valid JSON string, so decoding has to be strict.
    const reply = await client.post('GetBalance', undefined, { auth, raw: new Uint8Array([0x22, 0xff, 0xfe, 0x22]) });
    expect(reply.status).toBe(400);
  });

  // Names must match exactly: a changed case, an extra letter, a missing or different number after
  // the slash, an added segment and an empty path are all unknown.
  it.each(['GetBalances', 'getbalance', 'GetLoanProducts/148', 'GetLoanProducts', 'storeHarshKey', 'GetBalance/1', ''])(
    'answers the unknown path %j with 404 JSON',
    async (path) => {
      const reply = await client.post(path, PETER.user_id, { auth });
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({ error: expect.any(String) });
    },
  );

  it.each(['GET', 'PUT', 'DELETE', 'PATCH'])('answers %s on an endpoint with 405', async (method) => {
    const reply = await fetch(`${client.standIn.apiUrl}GetBalance`, { method });
    expect(reply.status).toBe(405);
    // HTTP requires a 405 to name the permitted methods in the Allow header.
    expect(reply.headers.get('allow')).toContain('POST');
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses a body over 1 MB with 413 when its length is declared', async () => {
    // The two quotes bring the body to 1,048,578 bytes, two over the limit of 1,048,576. With the
    // length declared, readBody can refuse from the header alone, before a byte of the body is
    // read.
    const reply = await client.post('GetBalance', undefined, { auth, raw: `"${'x'.repeat(1024 * 1024)}"` });
    expect(reply.status).toBe(413);
  });

  it('refuses a streamed body over 1 MB with 413 without waiting for its end', async () => {
    const reply = await rawRequest({ method: 'POST', path: '/index.php/api/kuvaro_v2/GetBalance' }, (req) => {
      // 8 MB in all, sent without a length: the answer must not depend on reading it.
      let sent = 0;
      // Writes 128 chunks of 64 KB. Sixteen make exactly 1 MB, so the limit is passed by the
      // seventeenth, long before the end. When a write reports a full buffer the function returns
      // and resumes on drain; `sent` lives outside it, so the count carries on.
      const more = () => {
        while (sent < 128) {
          sent++;
          if (!req.write(Buffer.alloc(64 * 1024, 0x20))) return void req.once('drain', more);
        }
        req.end();
      };
      more();
    });
    expect(reply.status).toBe(413);
    // A fresh request shows that the refused upload did not leave the server stuck.
    expect((await client.post('GetBalance', PETER.user_id, { auth })).status).toBe(200);
  });

  it('accepts a body of exactly 1 MB', async () => {
    // Two characters are left out to make room for the quotes, so the body is 1,048,576 bytes. The
    // limit itself is still allowed; only a larger size is refused.
    const raw = `"${'x'.repeat(1024 * 1024 - 2)}"`;
    expect((await client.post('GetBalance', undefined, { auth, raw })).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight with the headers the app sends', async () => {
    const reply = await fetch(`${client.standIn.apiUrl}GetBalance`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,rejectunauthorized',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lower-cased and split before comparing. It
    // may hold more names than these, but a browser would block the app's calls if one of the
    // three were absent.
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'rejectunauthorized']),
    );
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  // Refusals and unknown paths need the header as much as successes do: without it a browser hides
  // the reply from the page, and the app could not read the error.
  it.each([
    ['a reply', () => client.post('GetBalance', PETER.user_id, { auth })],
    ['a refusal', () => client.post('GetBalance', PETER.user_id)],
    ['an unknown path', () => client.post('Nope', PETER.user_id)],
    ['a control reply', () => client.control('GET', 'members')],
  ])('marks %s as readable from any origin', async (_case, send) => {
    expect((await send()).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('garbage', () => {
  // All of these are well-formed JSON, so they get past the parser and reach the endpoints. The
  // number 1e400 parses to Infinity, and JSON.parse makes `__proto__` an ordinary own key instead
  // of setting the prototype.
  const garbage: [string, string][] = [
    ['null', 'null'],
    ['true', 'true'],
    ['a list', '[1, [2, {}], null]'],
    ['a text', '"%s%n\\u0000"'],
    ['a huge number', '1e400'],
    ['an object of wrong types', '{"data": 5, "readotp": [], "amount": {"x": 1}, "user": null, "no": [], "code": 7}'],
    ['prototype keys', '{"__proto__": {"success": 1}, "constructor": {"prototype": {}}, "toString": 1}'],
    ['deep nesting', `${'['.repeat(2000)}${']'.repeat(2000)}`],
  ];

  it('answers every endpoint and every garbage body without a server error', async () => {
    // Walks the endpoint table itself, so a newly added endpoint is covered without touching this
    // test.
    for (const path of endpoints.keys()) {
      for (const [name, raw] of garbage) {
        const reply = await client.post(path, undefined, { auth, raw });
        // Expects 200 even where an endpoint turns the input down, since such refusals are told in
        // the body and not by the status. The message names the path and the body, as one test
        // covers all combinations.
        expect(reply.status, `${path} with ${name}: ${reply.text}`).toBe(200);
        expect(() => JSON.parse(reply.text)).not.toThrow();
      }
    }
  });

  it('answers a reply it cannot build with 500 JSON, and serves the next request', async () => {
    // The loan repayment check echoes its body; nested this deep, writing the reply fails.
    const deep = `${'['.repeat(400000)}${']'.repeat(400000)}`;
    const raw = `{"data": {"amount": 1}, "loan": "LN-1021-02", "x": ${deep}}`;
    const reply = await client.post('GetLoanDetails', undefined, { auth, raw });
    // An error status is still possible at this point because sendJson builds the text before it
    // writes any header.
    expect(reply.status).toBe(500);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect((await client.post('GetBalance', PETER.user_id, { auth })).status).toBe(200);
  });

  // These targets go through rawRequest because fetch would rewrite or reject several of them,
  // such as the climbs and the asterisk. They cover escapes that fail to decode, names found on an
  // object's prototype, and a double slash that URL parsing can take for a host.
  it.each([
    ['the root', '/'],
    ['the base without its slash', '/index.php/api/kuvaro_v2'],
    ['bytes that are no UTF-8', '/index.php/api/kuvaro_v2/%ff%fe'],
    ['a climb out of the base', '/index.php/api/kuvaro_v2/../../etc/passwd'],
    ['a broken query', '/index.php/api/kuvaro_v2/GetBalance?x=%zz'],
    ['the bare control path', '/__control/'],
    ['a prototype name', '/__control/__proto__'],
    ['another prototype name', '/__control/constructor'],
    ['a climb inside the control path', '/__control/reset/../requests'],
    ['a path that reads as a host', '//evil.example/x'],
    ['an asterisk', '*'],
    ['a very long path', `/${'a'.repeat(8000)}`],
  ])('answers %s with a JSON status below 500', async (_case, path) => {
    const reply = await rawRequest({ method: 'POST', path });
    // Leaves the exact status open, since the targets fail for different reasons; what counts is
    // that none causes a server error and that each answer is JSON.
    expect(reply.status).toBeLessThan(500);
    expect(() => JSON.parse(reply.text)).not.toThrow();
  });

  it('survives bytes that are not HTTP and connections cut mid-body', async () => {
    await new Promise<void>((resolve) => {
      // Sends the bytes and ends its side at once. The incoming data is drained with resume,
      // without which the close event might not come, and an error counts as an ending too.
      const socket = net.connect(client.standIn.port, '127.0.0.1', () => socket.end('\x00\xff GARBAGE\r\n\r\n'));
      socket
        .resume()
        .on('close', () => resolve())
        .on('error', () => resolve());
    });
    await new Promise<void>((resolve) => {
      const socket = net.connect(client.standIn.port, '127.0.0.1', () => {
        // Announces 100 bytes but sends four, then drops the connection after 50 ms. The server is
        // left waiting for the rest, the case in which readBody rejects on close.
        socket.write('POST /index.php/api/kuvaro_v2/GetBalance HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"us');
        setTimeout(() => socket.destroy(), 50);
      });
      socket.resume().on('close', () => resolve());
    });
    // The real check of this test: after both broken connections an ordinary call still succeeds.
    expect((await client.post('GetBalance', PETER.user_id, { auth })).status).toBe(200);
  });
});
