import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { LOCAL_SERVICES_DOMAIN } from '../../../src/config';
import { FIXTURES_DIR } from '../fixtures';
import type { DevRequest, HostApp, Reply } from '../types';
import { get, HttpError } from '../http';

// The static content host's videos, from fixtures/video/. A name that is not a plain file name, or
// a video the stand-in does not have, is an honest 404.

const VIDEO_DIR = path.join(FIXTURES_DIR, 'video');
const VIDEO_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.mp4$/;

async function videoFile(name: string): Promise<Buffer> {
  if (!VIDEO_NAME.test(name)) throw new HttpError(404, `No such video: ${name}`);
  try {
    return await readFile(path.join(VIDEO_DIR, name));
  } catch {
    throw new HttpError(404, `No such video: ${name}`);
  }
}

/** A "bytes=start-end" range of a file this long, or null for none or one the file cannot give. */
function rangeOf(header: string | undefined, length: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(length - Number(match[2]), 0);
    end = length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  }
  return start <= end && start < length ? { start, end } : null;
}

async function videoReply(request: DevRequest): Promise<Reply> {
  const file = await videoFile(decodeURIComponent(request.params['*'] ?? ''));
  const headers = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const rangeHeader = request.headers.range;
  if (rangeHeader === undefined) return { status: 200, headers, body: file };
  const range = rangeOf(rangeHeader, file.length);
  if (!range) {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${file.length}` }, body: '' };
  }
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${file.length}` },
    body: file.subarray(range.start, range.end + 1),
  };
}

export const explainerVideoApp: HostApp = {
  host: `static.${LOCAL_SERVICES_DOMAIN}`,
  routes: [get('/video/*', videoReply)],
};
