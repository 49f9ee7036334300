import { browser } from '../browser';
import { checkCookie, cookieExpiryTime, parseCookieAddress } from './rules';
import type { Cookie, CookieStore, Cookies } from './types';

export type * from './types';

// The browser build has only the page's own cookies: reading sees what document.cookie exposes
// (no domain, path or expiry, and no HttpOnly cookies), and writing cannot set HttpOnly.

function pageDocument(): { cookie: string } {
  const page = browser().document;
  if (!page) {
    throw new Error('This browser offers no document cookies');
  }
  return page;
}

function readPageCookies(): Cookies {
  const found: Cookies = {};
  for (const pair of pageDocument().cookie.split(';')) {
    const separator = pair.indexOf('=');
    const name = (separator < 0 ? '' : pair.slice(0, separator)).trim();
    if (name && !(name in found)) {
      found[name] = { name, value: pair.slice(separator + 1).trim() };
    }
  }
  return found;
}

function writePageCookie(cookie: Cookie): void {
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
  if (cookie.domain) {
    parts.push(`domain=${cookie.domain}`);
  }
  const expiry = cookieExpiryTime(cookie);
  if (expiry !== null) {
    parts.push(`expires=${new Date(expiry).toUTCString()}`);
  }
  if (cookie.secure) {
    parts.push('secure');
  }
  pageDocument().cookie = parts.join('; ');
}

const PAST = '1970-01-01T00:00:00.000Z';

export const cookies: CookieStore = {
  get: async () => readPageCookies(),

  async set(_url, cookie) {
    checkCookie(cookie);
    writePageCookie(cookie);
    return true;
  },

  async clearByName(url, name) {
    if (!(name in readPageCookies())) {
      return false;
    }
    // The page cannot tell under which domain and path the cookie was set, so expire every variant.
    const { host, path } = parseCookieAddress(url);
    const labels = host.split('.');
    const domains = [undefined, ...labels.map((_, index) => labels.slice(index).join('.'))];
    for (const cookiePath of new Set(['/', path])) {
      for (const domain of domains) {
        writePageCookie({ name, value: '', path: cookiePath, domain, expires: PAST });
      }
    }
    return true;
  },
};
