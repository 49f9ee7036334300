/*
 * Serves the built browser app from the store's web root on a host of its own. A request path is
 * mapped to a file under that root and sent if a regular file is there. Otherwise a path with an
 * extension gets a 404, and one without gets index.html, so that the app can route it.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { HostApp, Reply } from '../types';
import { errorReply, get, HttpError } from '../http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(file: string): Promise<Reply> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'no-cache' },
    body: await readFile(file),
  };
}

/** The file under `root` that a request path names, or null when the path leaves `root`. */
export function fileUnder(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    throw new HttpError(400, 'Bad path encoding');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Bad path');
  const base = path.resolve(root);
  // With the leading slash, normalize drops any `..` above the top: `/../a.js` becomes `/a.js`,
  // then `./a.js` under the base.
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling such as `/srv/web-old` would pass as lying inside
  // `/srv/web`.
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** The built browser app; addresses without a file extension are the app's own routes and get index.html. */
export const webApp: HostApp = {
  host: 'app',
  routes: [
    get('/*', async (request, store) => {
      const file = fileUnder(store.webRoot, request.path);
      // For `/` the result is the root itself, a directory, so it falls through to index.html.
      if (file && (await isFile(file))) return fileReply(file);
      // A missing `/main.js` must not be answered with HTML; a route ending like `/v1.5` counts as
      // a file too.
      if (path.posix.extname(request.path)) return errorReply(404);
      const index = path.join(store.webRoot, 'index.html');
      if (await isFile(index)) return fileReply(index);
      return errorReply(404, `No browser build at ${store.webRoot}: run "npm run build:web" first`);
    }),
  ],
};
