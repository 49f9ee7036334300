/*
 * Answers the account host's routes. A sign-in looks up the account, signs a token with the
 * store's key and sends it in a cookie; the welcome page reads that cookie back and resolves it
 * with the same key. No session list is kept here: being signed in means holding an unexpired
 * token, and signing out expires the cookie in the browser.
 */
import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get, json, post } from '../http';
import { findAccount } from './accounts';
import { signedOutPage, signInPage, welcomePage } from './pages';
import { signingKeyOf, signToken } from './signingKeys';
import { accountOfToken } from './tokens';
import { localPath } from '../storePages/layout';

/**
 * Sign-in and sign-out write this name and the welcome page reads it.
 */
export const AUTH_COOKIE = 'zarvoAuthToken';
/** How long a sign-in lasts. */
export const SESSION_SECONDS = 7 * 24 * 60 * 60;

const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * The given headers are spread last, so a caller can add Set-Cookie or replace a default.
 */
function html(body: string, status = 200, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'content-type': HTML_TYPE, 'cache-control': 'no-store', ...headers }, body };
}

function authCookie(value: string, expires: Date): string {
  // The Domain covers the subdomains, so a sign-in on the account host also reaches the shop
  // hosts. Sign-in and sign-out share this function because a different Domain or Path would leave
  // the old cookie in place.
  return `${AUTH_COOKIE}=${value}; Domain=.${LOCAL_STORE_DOMAIN}; Path=/; Expires=${expires.toUTCString()}; SameSite=Lax`;
}

function cookieValue(request: DevRequest, name: string): string | null {
  // Splits each pair at its first "=" only, so a value may itself contain "=". From "a=1;
  // zarvoAuthToken=x.y.z" the second pair gives "x.y.z" once its name is trimmed; pairs without a
  // name or without "=" are skipped.
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator).trim() === name) return pair.slice(separator + 1).trim();
  }
  return null;
}

/** The web host of the same environment as the account host that was asked. */
function shopOrigin(request: DevRequest, store: Devstore): string {
  const env = request.host.env;
  return store.origin(env && env !== 'production' ? `www.${env}` : 'www');
}

/** The page a sign-in returns to: one on this host only, else none. */
function returnAddress(value: string | null): string | undefined {
  // The empty string becomes undefined because the `??` in signIn would keep an empty location
  // instead of falling back to /welcome.
  const path = localPath(value, '');
  return path === '' ? undefined : path;
}

async function signIn(request: DevRequest, store: Devstore): Promise<Reply> {
  const form = new URLSearchParams(await request.text());
  // Absent fields count as empty text and end in the same refusal as wrong ones.
  const email = form.get('email') ?? '';
  const returnTo = returnAddress(form.get('returnTo'));
  const account = findAccount(email, form.get('password') ?? '');
  if (!account) {
    // The form gets `returnTo` back, so a second, successful try still leads to the page first
    // asked for.
    return html(
      signInPage({ email, error: "That email and password don't match an account.", returnTo }),
      401,
    );
  }
  // Cookie and token share this instant. Both drop the milliseconds, `exp` by rounding down and
  // the cookie by its date format, so they lapse in the same second.
  const expires = new Date(Date.now() + SESSION_SECONDS * 1000);
  const token = signToken(signingKeyOf(store), {
    exp: Math.floor(expires.getTime() / 1000),
    userId: account.userId,
    userRoles: account.userRoles,
  });
  // A 303 makes the browser load the next page with GET, so reloading that page does not post the
  // password again.
  return {
    status: 303,
    headers: {
      location: returnTo ?? '/welcome',
      'set-cookie': authCookie(token, expires),
      'cache-control': 'no-store',
    },
    body: '',
  };
}

function signOut(): Reply {
  // A date in 1970 makes the browser drop the cookie at once.
  return html(signedOutPage(), 200, { 'set-cookie': authCookie('', new Date(0)) });
}

/**
 * The store's account host: sign-in and sign-out pages and the public keys of its sign-in tokens.
 * Its root and account pages are in storePages/accountPages.ts.
 */
export const accountApp: HostApp = {
  host: 'account',
  routes: [
    get('/jwks', (_request, store) => {
      const key = signingKeyOf(store);
      return json([{ kid: key.kid, key: key.publicKeyPem }], 200, { 'cache-control': 'no-store' });
    }),
    get('/signin', request => html(signInPage({ returnTo: returnAddress(request.query.get('returnTo')) }))),
    post('/signin', signIn),
    get('/welcome', (request, store) => {
      // A missing, forged or expired token gives null, and the page then greets without a name.
      const account = accountOfToken(cookieValue(request, AUTH_COOKIE), signingKeyOf(store));
      return html(welcomePage(account?.displayName ?? null, shopOrigin(request, store)));
    }),
    get('/signout', signOut),
    post('/signout', signOut),
  ],
};
