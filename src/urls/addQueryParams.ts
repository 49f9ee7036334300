import { parse, stringify } from 'qs';
import { formatUrl, parseUrl } from './url';

export type QueryParams = Record<string, unknown>;

/**
 * Sets the given members in the address's query: members already there keep their place, new
 * ones follow. Repeated members come back bracket-indexed, blanks as "%20".
 */
export function addQueryParams(address: string, params: QueryParams = {}): string {
  const url = parseUrl(address);
  const queryText = typeof url.query === 'string' ? url.query : '';
  const members: QueryParams = { ...parse(queryText), ...params };
  const query = stringify(members, { format: 'RFC3986' });
  url.search = query === '' ? null : `?${query}`;
  url.query = null;
  return formatUrl(url);
}
