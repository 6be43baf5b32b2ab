// Small HTTP helpers shared by the API, the control interface and the static files.

import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers that let the app's dev build (another origin) call the stand-in. Loopback only. */
export function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, rejectUnauthorized');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS, DELETE');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const body = JSON.stringify(value ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, error: string, extra?: Record<string, string>): void {
  for (const [name, value] of Object.entries(extra ?? {})) res.setHeader(name, value);
  sendJson(res, status, { error });
}

export type Body = { ok: true; text: string } | { ok: false; reason: 'too-large' | 'not-utf8' };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads the raw body up to `limit` bytes; past the limit it stops keeping it and the caller answers 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  if (Number(req.headers['content-length']) > limit) {
    req.pause();
    return Promise.resolve({ ok: false, reason: 'too-large' });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (result: Body | Error) => {
      req.off('data', onData).off('end', onEnd).off('error', finish).off('close', onClose);
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        finish({ ok: false, reason: 'too-large' });
      } else {
        chunks.push(chunk);
      }
    };
    const onEnd = () => {
      try {
        finish({ ok: true, text: utf8.decode(Buffer.concat(chunks)) });
      } catch {
        finish({ ok: false, reason: 'not-utf8' });
      }
    };
    const onClose = () => finish(new Error('request closed before its body was read'));
    req.on('data', onData).on('end', onEnd).on('error', finish).on('close', onClose);
  });
}

/** How long a client refused with 413 may go on sending (discarded) before it is cut off. */
const OVERSIZE_GRACE_MS = 2000;

/**
 * Answers 413. The rest of the body is discarded as it comes, never kept, so the
 * client can read the answer; one that is still sending after a grace period is cut off.
 */
export function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  const cutOff = setTimeout(() => req.socket.destroy(), OVERSIZE_GRACE_MS).unref();
  req.once('end', () => clearTimeout(cutOff)).resume();
  sendError(res, 413, 'request body larger than 1 MB');
}

export type Parsed = { ok: true; value: unknown } | { ok: false };

/** A JSON value, or undefined for an empty body. */
export function parseJson(text: string): Parsed {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
