import type { Cookie } from './types';

export interface CookieAddress {
  secure: boolean;
  host: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::\d*)?([^?#]*)/i;

export function parseCookieAddress(url: string): CookieAddress {
  const match = ADDRESS.exec(url);
  if (!match || !match[2]) {
    throw new Error(`Not an address for cookies: ${url}`);
  }
  return {
    secure: match[1].toLowerCase() === 'https',
    host: match[2].toLowerCase(),
    path: match[3] || '/',
  };
}

// Control characters would let a value break out of the cookie header.
const hasControlCharacter = (text: string): boolean =>
  [...text].some(character => character.charCodeAt(0) <= 0x1f || character.charCodeAt(0) === 0x7f);

/** Refuses what the native cookie store refuses, so every build fails the same way on bad input. */
export function checkCookie(cookie: Cookie): void {
  const fields = [cookie.name, cookie.value, cookie.domain, cookie.path, cookie.expires];
  if (!cookie.name) {
    throw new Error('Cookie name must not be empty');
  }
  if (fields.some(field => field !== undefined && hasControlCharacter(field))) {
    throw new Error('Cookie fields must not contain control characters');
  }
  if (/[=;\s,]/.test(cookie.name)) {
    throw new Error('Cookie name must not contain "=", ";", "," or blanks');
  }
  if (cookie.value.includes(';')) {
    throw new Error('Cookie value must not contain ";"');
  }
  if (cookie.domain?.includes(';')) {
    throw new Error('Cookie domain must not contain ";"');
  }
  if (cookie.path !== undefined && (!cookie.path.startsWith('/') || cookie.path.includes(';'))) {
    throw new Error('Cookie path must start with "/" and hold no ";"');
  }
  if (cookie.expires !== undefined && cookieExpiryTime(cookie) === null) {
    throw new Error('Cookie expires must be a valid ISO 8601 date');
  }
}

/** The expiry in milliseconds since 1970, or null for a session cookie. */
export function cookieExpiryTime(cookie: Cookie): number | null {
  if (!cookie.expires) {
    return null;
  }
  const time = Date.parse(cookie.expires);
  return Number.isNaN(time) ? null : time;
}

/** The cookie's domain without its leading dot; absent for a cookie of one host only. */
export function cookieDomain(cookie: Cookie): string | undefined {
  const domain = cookie.domain?.trim().toLowerCase().replace(/^\./, '');
  return domain || undefined;
}

export function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

export function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) {
    return true;
  }
  return (
    requestPath.startsWith(cookiePath) && (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/')
  );
}
