/*
 * Turns a request's query and headers into plain records and keeps the newest 2000 log entries in
 * memory. Sign-in values are hidden while the headers are converted; the log stores entries as
 * given, so conversion has to come before adding.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
}

const REDACTED = '[redacted]';
/** Enough for a long browser session; older entries are dropped first. */
const LOG_LIMIT = 2000;

// The sign-in token travels in these two; the local keys in "x-api-key" are fine to show.
function redact(name: string, value: string): string {
  if (name === 'authorization') {
    const space = value.indexOf(' ');
    // "Bearer abc" keeps "Bearer"; a value without a space is hidden whole, since it may be
    // nothing but the token.
    return space > 0 ? `${value.slice(0, space)} ${REDACTED}` : REDACTED;
  }
  if (name === 'cookie') {
    // Cookie names stay readable: "a=1; b=2" becomes "a=[redacted]; b=[redacted]".
    return value
      .split(';')
      .map(pair => pair.trim())
      .filter(Boolean)
      .map(pair => `${pair.split('=')[0]}=${REDACTED}`)
      .join('; ');
  }
  return value;
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // The set visits a repeated name once: ?ref=a&ref=b&x=1 gives a list for ref and a plain text
  // for x.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

export function loggedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    record[name] = redact(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return record;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
