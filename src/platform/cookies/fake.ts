import { FailureSwitch } from '../fakeSupport';
import {
  checkCookie,
  cookieDomain,
  cookieExpiryTime,
  domainMatches,
  parseCookieAddress,
  pathMatches,
} from './rules';
import type { CookieAddress } from './rules';
import type { Cookie, CookieStore, Cookies } from './types';

export type * from './types';

/** A stored cookie: `domain` is the host itself for a cookie of one host only. */
export interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  hostOnly: boolean;
  path: string;
  expiresAt: number | null;
  secure: boolean;
  httpOnly: boolean;
}

let jar: StoredCookie[] = [];
const failure = new FailureSwitch();

function dropExpired(): void {
  const now = Date.now();
  jar = jar.filter(stored => stored.expiresAt === null || stored.expiresAt > now);
}

function visibleTo(address: CookieAddress, stored: StoredCookie): boolean {
  const hostMatches = stored.hostOnly
    ? address.host === stored.domain
    : domainMatches(address.host, stored.domain);
  return hostMatches && pathMatches(address.path, stored.path) && (address.secure || !stored.secure);
}

function sameSlot(a: StoredCookie, b: StoredCookie): boolean {
  return a.name === b.name && a.domain === b.domain && a.hostOnly === b.hostOnly && a.path === b.path;
}

export interface FakeCookieStore extends CookieStore {
  /** Every cookie held and not expired, in the order they were first set. */
  all(): StoredCookie[];
  /** Makes every call fail with `error` until it is cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

/** A cookie jar with the domain, path and expiry rules of a browser's. */
export const cookies: FakeCookieStore = {
  async get(url) {
    failure.throwIfSet();
    dropExpired();
    const address = parseCookieAddress(url);
    const found: Cookies = {};
    // The longest path wins when two cookies of one name are visible, as in a request header.
    const visible = jar
      .filter(stored => visibleTo(address, stored))
      .sort((a, b) => b.path.length - a.path.length);
    for (const stored of visible) {
      if (!(stored.name in found)) {
        found[stored.name] = {
          name: stored.name,
          value: stored.value,
          domain: stored.hostOnly ? stored.domain : `.${stored.domain}`,
          path: stored.path,
          ...(stored.expiresAt === null ? {} : { expires: new Date(stored.expiresAt).toISOString() }),
          ...(stored.secure ? { secure: true } : {}),
          ...(stored.httpOnly ? { httpOnly: true } : {}),
        };
      }
    }
    return found;
  },

  async set(url, cookie: Cookie) {
    failure.throwIfSet();
    checkCookie(cookie);
    const address = parseCookieAddress(url);
    const domain = cookieDomain(cookie);
    if (domain !== undefined && !domainMatches(address.host, domain)) {
      return false;
    }
    const stored: StoredCookie = {
      name: cookie.name,
      value: cookie.value,
      domain: domain ?? address.host,
      hostOnly: domain === undefined,
      path: cookie.path ?? '/',
      expiresAt: cookieExpiryTime(cookie),
      secure: cookie.secure ?? false,
      httpOnly: cookie.httpOnly ?? false,
    };
    const index = jar.findIndex(existing => sameSlot(existing, stored));
    if (index >= 0) {
      jar[index] = stored;
    } else {
      jar.push(stored);
    }
    dropExpired();
    return true;
  },

  async clearByName(url, name) {
    failure.throwIfSet();
    dropExpired();
    const address = parseCookieAddress(url);
    const before = jar.length;
    jar = jar.filter(stored => stored.name !== name || !visibleTo(address, stored));
    return jar.length < before;
  },

  all() {
    dropExpired();
    return jar.map(stored => ({ ...stored }));
  },

  failWith: error => failure.failWith(error),

  reset() {
    jar = [];
    failure.reset();
  },
};
