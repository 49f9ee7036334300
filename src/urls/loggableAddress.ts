import { formatUrl, readUrl } from './url';
import { UrlExtensions } from './urlExtensions';

const userPart = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i;

/**
 * The address as the app may report it (screen views, navigation events, log lines). Addresses on
 * the account host and the sign-in portals carry one-time sign-in codes in their query and
 * fragment, which are left out; a user part may hold a password and is left out of every address.
 * Anything that is not text is reported as its text.
 */
export function loggableAddress(address: unknown): string {
  if (typeof address !== 'string') {
    return String(address);
  }
  const url = readUrl(address);
  if (url === undefined) {
    // Unreadable, so its host cannot be told: keep only what stands before any query or fragment.
    return address.split(/[?#]/)[0].replace(userPart, '$1');
  }
  const signInPage = UrlExtensions.IsAccountZarvo(url) || UrlExtensions.IsAuthPortal(url);
  if (!signInPage && !url.auth) {
    return address;
  }
  const kept = signInPage ? { search: null, query: null, hash: null } : {};
  return formatUrl({ ...url, auth: null, ...kept });
}
