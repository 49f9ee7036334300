import { config } from '../../config';
import { RetailUrls } from '../../constants';
import { cookies } from '../../platform/cookies';
import type { Cookie } from '../../platform/cookies';

/** The store's sign-in JWT. */
export const authTokenCookieName = 'zarvoAuthToken';

/** Cookies of a store sign-in, expired before a new sign-in and at sign-out. */
export const signInCookieNames: readonly string[] = [
  'SignedInWithBralto',
  'bralto_Login_accessToken',
  'bralto_Login_accessToken_bounce',
  'bralto_Login_state_cache',
  'at-main',
  'authentication',
  'sib-refresh',
  'sib-refresh-token-used',
  'verification',
  authTokenCookieName,
  'zarvo-atn',
  'zarvo-refresh',
];

export const cartCookieNames: readonly string[] = ['Cart', 'CartCount'];

/** What the weekly clean-up keeps; names compare exactly, case included. */
export const essentialCookieNames: readonly string[] = [
  authTokenCookieName,
  'globalAuthToken',
  'authentication',
  'bralto_Login_accessToken',
  'sib-refresh',
  'zarvo-atn',
  'zarvo-refresh',
  'at-main',
  'x-main',
  'verification',
  'SignedInWithBralto',
  'Cart',
  'CartCount',
  'session-id',
  'session-id-time',
  'ubid-main',
];

const EXPIRED_DATE = '2015-01-01T12:30:00.00-05:00';
const LONG_EXPIRY_DAYS = 400;

/** The store's registrable domain with a leading dot, so a cookie holds for every store host. */
export function getCookieDomain(): string {
  return `.${config.storeDomain}`;
}

/** 400 calendar days from now; the UTC reading carries the label "-07:00", so 7 hours more in fact. */
export function getCookieExpirationDate(): string {
  const date = new Date();
  date.setDate(date.getDate() + LONG_EXPIRY_DAYS);
  return `${date.toISOString().slice(0, 22)}-07:00`;
}

/** Web origin the sign-in cookie lives on: the staging store when the staff switch asks for it. */
export function cookieOrigin(staging: boolean): string {
  return staging ? RetailUrls.staging : RetailUrls.production;
}

export function expiredCookie(name: string): Cookie {
  return { name, value: 'value', domain: getCookieDomain(), path: '/', expires: EXPIRED_DATE };
}

/** Expires every named cookie on `origin` at once; rejects with the first failed write. */
export async function expireCookies(origin: string, names: readonly string[]): Promise<void> {
  await Promise.all(names.map(name => cookies.set(origin, expiredCookie(name))));
}

function cookieText(value: unknown): string {
  return typeof value === 'string' ? value : String(JSON.stringify(value));
}

/** Writes a long-lived store cookie on the production origin and waits for the write. */
export async function writeStoreCookie(name: string, value: unknown): Promise<void> {
  await cookies.set(RetailUrls.production, {
    name,
    value: cookieText(value),
    domain: getCookieDomain(),
    path: '/',
    expires: getCookieExpirationDate(),
  });
}

/** Starts the write of a long-lived store cookie; its outcome is not reported. */
export function setCookieWithDefaultOptions(name: string, value: unknown): void {
  writeStoreCookie(name, value).catch(() => undefined);
}
