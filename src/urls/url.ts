import type { ParsedQs } from 'qs';
import { format, parse } from 'url/url.js';
import type { LegacyUrl } from 'url/url.js';
import { hasControlCharacters, resolveDotSegments } from './browserUrl';

/**
 * A parsed address. Scheme and host are lower-cased by the parser; any field may be absent.
 * `query` is the query text, or the decoded record when the address was parsed with decoding.
 */
export type Url = LegacyUrl;

export type UrlQueryRecord = ParsedQs;

/**
 * The parsed address, or undefined when it cannot be read: no text, a control character in it, or
 * a user part that is not valid percent-encoding. The path is read as a browser will load it, with
 * its dot segments resolved, so no page test sees a path the page does not have.
 */
export function readUrl(address: unknown, decodeQuery = false): Url | undefined {
  if (typeof address !== 'string' || hasControlCharacters(address)) {
    return undefined;
  }
  let url: Url;
  try {
    url = parse(address, decodeQuery);
  } catch {
    return undefined;
  }
  const { pathname } = url;
  if (typeof pathname === 'string') {
    const resolved = resolveDotSegments(pathname);
    if (resolved !== pathname) {
      url.pathname = resolved;
      url.path = `${resolved}${url.search ?? ''}`;
      url.href = format(url);
    }
  }
  return url;
}

/** The parsed address; one that cannot be read gives a record without fields, which no test passes. */
export function parseUrl(address: unknown, decodeQuery = false): Url {
  return readUrl(address, decodeQuery) ?? { query: decodeQuery ? {} : null };
}

/** Re-assembles an address; with no `search`, a non-empty query record is encoded in its place. */
export function formatUrl(url: Url): string {
  return format(url);
}
