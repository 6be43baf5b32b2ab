// The stand-in society server: the app's API on the loopback interface, with a
// control interface for tests and, optionally, the built app as static files.

import { realpath } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { CONTROL_PATH, handleControl } from './control.ts';
import { endpoints } from './endpoints/index.ts';
import { parseJson, readBody, refuseTooLarge, sendError, sendJson, setCors } from './http.ts';
import { State, type Fault } from './state.ts';
import { serveStatic } from './static.ts';

export const BASE_PATH = '/index.php/api/kuvaro_v2/';
export const HOST = '127.0.0.1';
const BODY_LIMIT = 1024 * 1024;

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built app to serve for every GET outside the API and control paths. */
  staticDir?: string;
  /** The day the seeded notices are dated back from; by default the day of the start and of each reset. */
  today?: Date;
}

export interface StandIn {
  /** Origin of the server, e.g. http://127.0.0.1:8787 */
  url: string;
  /** `url` plus the API base path, ending in "/". */
  apiUrl: string;
  port: number;
  state: State;
  close(): Promise<void>;
}

/** Takes one use of the fault scripted for `path`, if any. */
function takeFault(state: State, path: string): Fault | undefined {
  const fault = state.faults.get(path);
  if (!fault) return undefined;
  fault.times -= 1;
  if (fault.times <= 0) state.faults.delete(path);
  return fault;
}

/** Answers for a fault; true when the fault took the place of the normal reply. */
async function applyFault(fault: Fault, res: ServerResponse, signal: AbortSignal): Promise<boolean> {
  switch (fault.kind) {
    case 'status500':
      sendError(res, 500, 'scripted fault');
      return true;
    case 'nonjson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>Service temporarily unavailable</h1></body></html>');
      return true;
    case 'empty':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 0 });
      res.end();
      return true;
    case 'delay':
      await sleep(fault.ms, undefined, { signal });
      return false;
    case 'hang':
      // Never answered: the client gives up, or close() ends the connection.
      return true;
  }
}

async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, state: State): Promise<void> {
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  if (req.method !== 'POST') {
    state.requests.push({ method: req.method ?? '', path, headers: { ...req.headers }, body: '' });
    return sendError(res, 405, 'only POST is served here', { Allow: 'POST, OPTIONS' });
  }
  const body = await readBody(req, BODY_LIMIT);
  if (!body.ok && body.reason === 'too-large') return refuseTooLarge(req, res);
  const raw = body.ok ? body.text : '';
  state.requests.push({ method: 'POST', path, headers: { ...req.headers }, body: raw });

  const endpoint = endpoints.get(path);
  if (!endpoint) return sendError(res, 404, `unknown endpoint: ${path}`);

  // Aborted when the connection closes, so waits end with it.
  const closed = new AbortController();
  res.on('close', () => closed.abort());
  try {
    if (state.delayMs > 0) await sleep(state.delayMs, undefined, { signal: closed.signal });
    const fault = takeFault(state, path);
    if (fault && (await applyFault(fault, res, closed.signal))) return;
  } catch (err) {
    if (closed.signal.aborted) return;
    throw err;
  }

  if (!body.ok) return sendError(res, 400, 'body is not UTF-8 text');
  const parsed = parseJson(raw);
  if (!parsed.ok) return sendError(res, 400, 'malformed JSON body');

  if (endpoint.access === 'open') return sendJson(res, 200, endpoint.handle(parsed.value, state));
  const member = state.memberByAuthorization(req.headers.authorization);
  if (!member) return sendError(res, 401, 'missing or unknown Authorization');
  sendJson(res, 200, endpoint.handle(parsed.value, member, state));
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new State(options.today);
  const staticRoot = options.staticDir === undefined ? undefined : await realpath(options.staticDir);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(res);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return sendError(res, 400, 'malformed request target');
    }
    if (url.pathname.startsWith(CONTROL_PATH)) return handleControl(req, res, url, state);
    if (url.pathname.startsWith(BASE_PATH)) return handleApi(req, res, url.pathname.slice(BASE_PATH.length), state);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    if (staticRoot && (req.method === 'GET' || req.method === 'HEAD')) {
      return serveStatic(req, res, staticRoot, url.pathname);
    }
    sendError(res, 404, 'not found');
  }

  const server = createServer((req, res) => {
    // Errors of the request stream surface through readBody; this keeps any other from being unhandled.
    req.on('error', () => {});
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else sendError(res, 500, 'internal error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;

  return {
    url,
    apiUrl: `${url}${BASE_PATH}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Hanging and kept-alive connections would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
