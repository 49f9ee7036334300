import type { ParsedQs } from 'qs';
import { format, parse } from 'url/url.js';
import type { LegacyUrl } from 'url/url.js';

/**
 * A parsed address. Scheme and host are lower-cased by the parser; any field may be absent.
 * `query` is the query text, or the decoded record when the address was parsed with decoding.
 */
export type Url = LegacyUrl;

export type UrlQueryRecord = ParsedQs;

export function parseUrl(address: string, decodeQuery = false): Url {
  return parse(address, decodeQuery);
}

/** Re-assembles an address; with no `search`, a non-empty query record is encoded in its place. */
export function formatUrl(url: Url): string {
  return format(url);
}
