// The control interface under /__control/: lets tests reset the state, read the
// request log and the SMS outbox, and script faults and delays.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpoints } from './endpoints/index.ts';
import { isRecord } from './endpoints/kit.ts';
import { demoMembers } from './fixtures/members.ts';
import { parseJson, readBody, sendError, sendJson } from './http.ts';
import { FAULT_KINDS, type Fault, type FaultKind, type State } from './state.ts';

/**
 * Dispatches control requests through a table keyed by the name after this prefix and then by HTTP
 * method. Each route receives the shared State and reads or changes it directly, so a change is in
 * place before the reply goes out. Input is checked before anything is written, and a refused
 * request leaves the state as it was. The prefix is also used by its length to cut the name out of
 * the path.
 */
export const CONTROL_PATH = '/__control/';

/**
 * 65,536; a body refused as too large is answered with 413, other read failures with 400.
 */
const CONTROL_BODY_LIMIT = 64 * 1024;
const DEFAULT_FAULT_DELAY_MS = 1000;
/** Longer waits would outlast any test; a hang is the fault for "never". */
const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * Accepts 0 and the maximum of 600,000 themselves. As a type guard it also lets callers use the
 * value as a number afterwards.
 */
function isDelay(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_DELAY_MS;
}

/** A fault from a request body, or the reason it is refused. */
function faultFrom(body: unknown): { path: string; fault: Fault } | string {
  if (!isRecord(body)) return 'expected {path, kind, ms?, times?}';
  const { path, kind, ms, times } = body;
  // The path must equal an endpoint key exactly, including a suffix such as "/147", so a misspelt
  // path is reported at once.
  if (typeof path !== 'string' || !endpoints.has(path)) return `unknown endpoint path: ${String(path)}`;
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  // Leaving ms out is allowed, but an explicit null is not undefined and is refused.
  if (ms !== undefined && !isDelay(ms)) return `ms must be a number from 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a whole number above 0';
  }
  // An ms of 0 is kept, because ?? replaces just null and undefined. Without times the count is
  // Infinity.
  return {
    path,
    fault: {
      kind: kind as FaultKind,
      ms: ms ?? DEFAULT_FAULT_DELAY_MS,
      times: (times as number | undefined) ?? Infinity,
    },
  };
}

/**
 * Returns failures with their status instead of replying, so the calling route sends the one
 * response.
 */
async function jsonBody(
  req: IncomingMessage,
): Promise<{ ok: true; value: unknown } | { ok: false; error: string; status: number }> {
  const body = await readBody(req, CONTROL_BODY_LIMIT);
  if (!body.ok) return { ok: false, status: body.reason === 'too-large' ? 413 : 400, error: 'unreadable body' };
  const parsed = parseJson(body.text);
  return parsed.ok ? parsed : { ok: false, status: 400, error: 'malformed JSON' };
}

type Route = (req: IncomingMessage, res: ServerResponse, url: URL, state: State) => Promise<void> | void;

const routes: Record<string, Partial<Record<string, Route>>> = {
  reset: {
    // Reads the body itself instead of using jsonBody, because an empty body is valid here and
    // means a reset without a given date.
    POST: async (req, res, _url, state) => {
      const body = await readBody(req, CONTROL_BODY_LIMIT);
      if (!body.ok) return sendError(res, body.reason === 'too-large' ? 413 : 400, 'unreadable body');
      let today: Date | undefined;
      if (body.text.trim() !== '') {
        const parsed = parseJson(body.text);
        const at = parsed.ok && isRecord(parsed.value) ? parsed.value['today'] : undefined;
        today = typeof at === 'string' ? new Date(at) : undefined;
        // Malformed JSON, a missing or non-text value and an unparsable date all end here, before
        // the state is touched.
        if (!today || Number.isNaN(today.getTime())) return sendError(res, 400, 'expected {today: <date-time>}');
      }
      state.reset(today);
      sendJson(res, 200, { ok: true });
    },
  },
  requests: {
    GET: (_req, res, _url, state) => sendJson(res, 200, state.requests),
    DELETE: (_req, res, _url, state) => {
      state.requests = [];
      sendJson(res, 200, { ok: true });
    },
  },
  outbox: {
    GET: (_req, res, url, state) => {
      const to = url.searchParams.get('to');
      // Without the parameter the whole outbox is returned. The match is exact, and a "+" in the
      // query is decoded as a blank, so it has to be sent as %2B.
      sendJson(res, 200, to === null ? state.outbox : state.outbox.filter((m) => m.to === to));
    },
  },
  faults: {
    // JSON has no Infinity, so an unlimited fault is listed with times null.
    GET: (_req, res, _url, state) =>
      sendJson(
        res,
        200,
        [...state.faults].map(([path, f]) => ({
          path,
          kind: f.kind,
          ms: f.ms,
          times: f.times === Infinity ? null : f.times,
        })),
      ),
    POST: async (req, res, _url, state) => {
      const body = await jsonBody(req);
      if (!body.ok) return sendError(res, body.status, body.error);
      const parsed = faultFrom(body.value);
      if (typeof parsed === 'string') return sendError(res, 400, parsed);
      // Keyed by path, so a second fault for the same path replaces the first.
      state.faults.set(parsed.path, parsed.fault);
      sendJson(res, 200, { ok: true });
    },
    DELETE: (_req, res, _url, state) => {
      // Clears the faults alone; a general delay set through the delay route stays.
      state.faults.clear();
      sendJson(res, 200, { ok: true });
    },
  },
  delay: {
    POST: async (req, res, _url, state) => {
      const body = await jsonBody(req);
      if (!body.ok) return sendError(res, body.status, body.error);
      const ms = isRecord(body.value) ? body.value.ms : undefined;
      // Unlike in a fault, ms is required here. Sending 0 takes the delay away.
      if (!isDelay(ms)) return sendError(res, 400, `expected {ms} with ms from 0 to ${MAX_DELAY_MS}`);
      state.delayMs = ms;
      sendJson(res, 200, { ok: true });
    },
  },
  members: {
    GET: (_req, res) => sendJson(res, 200, demoMembers()),
  },
};

export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, state: State): Promise<void> {
  // Expects a path that starts with the prefix: "/__control/outbox" gives "outbox", while a
  // trailing slash stays in the name and leads to 404.
  const name = url.pathname.slice(CONTROL_PATH.length);
  // hasOwn keeps inherited names such as "constructor" from being taken for a route.
  if (!Object.hasOwn(routes, name)) return sendError(res, 404, 'unknown control path');
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  const methods = routes[name];
  const route = Object.hasOwn(methods, req.method ?? '') ? methods[req.method ?? ''] : undefined;
  // The Allow header lists the methods from the table, for example "GET, DELETE" for requests.
  if (!route) return sendError(res, 405, 'method not allowed', { Allow: Object.keys(methods).join(', ') });
  await route(req, res, url, state);
}
