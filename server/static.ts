// Serves a built app from a folder, so browser tests reach the app and the API on
// one origin. Paths without an extension fall back to index.html (client routes).

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendError } from './http.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

/** The real path of a regular file, or undefined. */
async function fileAt(p: string): Promise<string | undefined> {
  try {
    const info = await stat(p);
    if (info.isDirectory()) return fileAt(path.join(p, 'index.html'));
    return info.isFile() ? await realpath(p) : undefined;
  } catch {
    return undefined;
  }
}

/** @param root the real path of the folder served */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, pathname: string) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendError(res, 400, 'malformed path');
  }
  const target = path.resolve(root, `.${decoded}`);
  if (decoded.includes('\0') || !isInside(root, target)) return sendError(res, 403, 'outside the served folder');

  let file = await fileAt(target);
  if (!file && path.extname(decoded) === '') file = await fileAt(path.join(root, 'index.html'));
  // Checked again after links are resolved: a link inside may point outside.
  if (!file || !isInside(root, file)) return sendError(res, 404, 'not found');

  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
