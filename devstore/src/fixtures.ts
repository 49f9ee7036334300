import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DateFormat } from './dates';
import { isoDate, resolveDates } from './dates';

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

const FIXTURE_NAME = /^[a-z0-9][a-z0-9_-]*(?:\/[a-z0-9][a-z0-9_-]*)*$/i;

/**
 * The JSON fixture devstore/fixtures/<name>.json, read afresh on each call (so edits show at once),
 * with its date offsets resolved against `now`.
 */
export function fixture<T = unknown>(name: string, now: Date = new Date(), format: DateFormat = isoDate): T {
  if (!FIXTURE_NAME.test(name)) throw new Error(`Bad fixture name: ${name}`);
  const text = readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8');
  return resolveDates(JSON.parse(text) as T, now, format);
}
