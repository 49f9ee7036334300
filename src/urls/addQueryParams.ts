import { parse, stringify } from 'qs';
import { formatUrl, readUrl } from './url';

export type QueryParams = Record<string, unknown>;

/**
 * Sets the given members in the address's query: members already there keep their place, new
 * ones follow. Repeated members come back bracket-indexed, blanks as "%20". An address that cannot
 * be read is answered as it stands.
 */
export function addQueryParams(address: string, params: QueryParams = {}): string {
  const url = readUrl(address);
  if (url === undefined) {
    return address;
  }
  const queryText = typeof url.query === 'string' ? url.query : '';
  const members: QueryParams = { ...parse(queryText), ...params };
  const query = stringify(members, { format: 'RFC3986' });
  url.search = query === '' ? null : `?${query}`;
  url.query = null;
  return formatUrl(url);
}
