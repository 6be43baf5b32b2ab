// Serving a built app beside the API, without letting a path out of its folder.

import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PETER, startClient, type Client } from './testing.ts';

/**
 * Both are filled once in beforeAll and shared by the tests below, which only read from the
 * server. rawGet takes its port from client, so it works only once beforeAll has finished.
 */
let client: Client;
let folder: string;

beforeAll(async () => {
  // The served folder is www, one level below this temporary folder. That makes secret.txt a
  // sibling of www: a single ".." too many reaches it, and a reply holding its text proves that a
  // path got out.
  folder = await mkdtemp(path.join(tmpdir(), 'standin-static-'));
  const www = path.join(folder, 'www');
  // writeFile creates no folders, so assets must exist before the loop below; recursive also
  // creates www on the way.
  await mkdir(path.join(www, 'assets'), { recursive: true });
  await writeFile(path.join(folder, 'secret.txt'), 'TOP SECRET');
  await writeFile(path.join(www, 'index.html'), '<!doctype html><title>Tovela</title>');
  const files: Record<string, string> = {
    'main.js': 'console.log(1)',
    'styles.css': 'body{}',
    'assets/logo.svg': '<svg/>',
    'assets/icon.png': 'png',
    'assets/nunito.ttf': 'ttf',
    'assets/nunito.woff2': 'woff2',
    'assets/env.json': '{}',
    'favicon.ico': 'ico',
    'main.js.map': '{}',
  };
  for (const [name, content] of Object.entries(files)) await writeFile(path.join(www, name), content);
  // The link's own path lies inside www and passes the first check in serveStatic. Only the second
  // check, on the real path, turns it away.
  await symlink(path.join(folder, 'secret.txt'), path.join(www, 'leak.txt'));
  client = await startClient({ staticDir: www });
});
afterAll(async () => {
  await client.standIn.close();
  await rm(folder, { recursive: true, force: true });
});

/** A GET with the target sent exactly as written, unlike fetch, which would normalise it. */
function rawGet(target: string): Promise<{ status: number; text: string }> {
  // http.get leaves the dots and escapes in path alone. A connection error rejects the promise,
  // and a missing status becomes 0, which fails the "at least 400" expectation instead of slipping
  // through.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: client.standIn.port, path: target }, (res) => {
        let text = '';
        res.setEncoding('utf8').on('data', (d) => (text += d));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

describe('static files', () => {
  it.each([
    ['/', 'text/html'],
    ['/main.js', 'text/javascript'],
    ['/styles.css', 'text/css'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/icon.png', 'image/png'],
    ['/assets/nunito.ttf', 'font/ttf'],
    ['/assets/nunito.woff2', 'font/woff2'],
    ['/assets/env.json', 'application/json'],
    ['/favicon.ico', 'image/x-icon'],
    ['/main.js.map', 'application/json'],
  ])('serves %s as %s', async (target, type) => {
    const reply = await fetch(`${client.standIn.url}${target}`);
    expect(reply.status).toBe(200);
    // Only the part before ";" is compared, because the text types carry a charset and the image
    // and font types do not.
    expect(reply.headers.get('content-type')?.split(';')[0]).toBe(type);
  });

  it.each(['/tabs/tab1', '/loan-details/LN-1021-01', '/intro?x=1'])(
    'answers the client route %s with index.html',
    async (target) => {
      const reply = await fetch(`${client.standIn.url}${target}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('<title>Tovela</title>');
    },
  );

  // The extension ".js" rules out the fallback to index.html, so a missing script is not answered
  // with a page of HTML.
  it('answers a missing file that has an extension with 404', async () => {
    expect((await fetch(`${client.standIn.url}/missing.js`)).status).toBe(404);
  });

  // The targets fail at different steps, hence the loose "at least 400". "/..%2fsecret.txt"
  // decodes to "/../secret.txt", resolves beside www and gives 403; "/%e0%a4%a" cannot be decoded
  // and gives 400; "/leak.txt" resolves to a file outside and gives 404.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/leak.txt',
    '/%00index.html',
    '/%e0%a4%a',
  ])('does not let %s out of the folder', async (target) => {
    const reply = await rawGet(target);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.text).not.toContain('TOP SECRET');
  });

  it('keeps the API and the control interface ahead of the files', async () => {
    // GetBalance has no extension, so if the files were asked first this GET would get index.html
    // with 200. The 405 shows that the API answered.
    expect((await fetch(`${client.standIn.apiUrl}GetBalance`)).status).toBe(405);
    const auth = await client.signIn(PETER.phone, PETER.pin);
    expect((await client.post('GetBalance', PETER.user_id, { auth })).status).toBe(200);
    expect((await client.control('GET', 'members')).json).toHaveLength(3);
  });
});
