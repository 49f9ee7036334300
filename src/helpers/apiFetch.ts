import { parse as parseQuery, stringify as stringifyQuery } from 'qs';
import { ErrorCodes } from '../constants';
import { formatUrl, parseUrl } from '../urls';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { recordCustomError } from './logAnalyticsEvent';
import { timedFetch, wholeResponse } from './timedFetch';

export type HeaderRecord = Record<string, string>;

/** The HTTP client's request options; `cache` passes through where the platform knows it. */
export type ApiFetchOptions = RequestInit & {
  cache?: 'default' | 'no-store' | 'reload' | 'no-cache' | 'force-cache' | 'only-if-cached';
};
export type HeadersGiven = RequestInit['headers'];

function isHeaderList(headers: object): headers is Headers {
  return typeof (headers as Headers).forEach === 'function' && typeof (headers as Headers).get === 'function';
}

function headerEntries(headers: HeadersGiven): [string, string][] {
  if (!headers) {
    return [];
  }
  if (Array.isArray(headers)) {
    return headers.map(([name, value]) => [name, value]);
  }
  if (isHeaderList(headers)) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
}

/**
 * Lays `fixed` over `given`. Header names are compared without regard to letter case, as HTTP
 * does, so that no header goes out twice; a fixed header goes out under its own spelling.
 */
export function mergeHeaders(given: HeadersGiven, fixed: HeaderRecord = {}): HeaderRecord {
  const merged = new Map<string, [string, string]>();
  const put = (name: string, value: string, ownSpelling: boolean) => {
    const held = merged.get(name.toLowerCase());
    merged.set(name.toLowerCase(), [ownSpelling || !held ? name : held[0], value]);
  };
  headerEntries(given).forEach(([name, value]) => put(name, value, false));
  Object.entries(fixed).forEach(([name, value]) => put(name, value, true));
  return Object.fromEntries(merged.values());
}

function restRequestHeaders(apiKey: string): HeaderRecord {
  return { 'x-api-key': apiKey, Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** The address with its query decoded and encoded again (RFC 3986, repeated keys bracket-indexed). */
export function reencodeQuery(url: string): string {
  const parsed = parseUrl(url);
  const queryText = typeof parsed.query === 'string' ? parsed.query : '';
  const query = stringifyQuery(parseQuery(queryText, { ignoreQueryPrefix: true }), { format: 'RFC3986' });
  parsed.search = query === '' ? null : `?${query}`;
  parsed.query = null;
  return formatUrl(parsed);
}

function recordFailedStatus(url: string, status: number): void {
  recordCustomError(
    `${ErrorCodes.ApiRequest}: API Error`,
    'There was an error fetching the remote API',
    [{ className: 'apiFetch', fileName: 'helpers/apiFetch', functionName: 'apiFetch' }],
    { url, status },
  );
}

/**
 * A request to the store's REST API. It answers the response whatever its status (a status that is
 * not ok is recorded first) and rejects when no response comes: no connection, an aborted request,
 * or no answer within the time limit.
 */
export async function apiFetch(url: string, options?: ApiFetchOptions, apiKey?: string): Promise<Response> {
  if (typeof url !== 'string') {
    throw new TypeError('The address of a REST request must be text');
  }
  const address = reencodeQuery(url);
  const key = apiKey || getRemoteConfigValue('apiKey');
  const request: ApiFetchOptions = {
    ...options,
    headers: mergeHeaders(options?.headers, restRequestHeaders(key)),
  };
  const response = await timedFetch(address, request, wholeResponse);
  if (!response.ok) {
    recordFailedStatus(address, response.status);
  }
  return response;
}
