/*
 * Tests the sign-in state from end to end: a real form post to a local account host yields a
 * cookie, the cookie is copied into the fake cookie store, and the provider verifies it with keys
 * fetched from the host's /jwks page. The clock is mocked, because the provider limits how often
 * it fetches those keys and that limit outlasts a single test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { RetailUrls } from '../../constants';
import type { Cookie } from '../../platform/cookies';
import { fakeCookies, fakeKeyValueStore } from '../../platform/fakes';
import { AuthContextProvider, useAuth } from './authContext';
import type { AuthContextValue } from './authContext';
import { jwksRefetchIntervalMs } from './jwt';

// The web view keeps what the account host's answers set; this does the same with the fake cookie store.
async function storeSetCookie(url: string, header: string | null): Promise<void> {
  const [pair, ...attributes] = (header ?? '').split(';').map(part => part.trim());
  // Only the first "=" separates name from value, as a cookie value may contain more of them.
  const separator = pair.indexOf('=');
  const cookie: Cookie = { name: pair.slice(0, separator), value: pair.slice(separator + 1) };
  for (const attribute of attributes) {
    // An attribute without a value, such as "Secure", gets an empty one here and matches none of
    // the names below.
    const [name, value = ''] = attribute.split('=');
    if (name.toLowerCase() === 'domain') cookie.domain = value;
    if (name.toLowerCase() === 'path') cookie.path = value;
    if (name.toLowerCase() === 'expires') cookie.expires = new Date(value).toISOString();
  }
  await fakeCookies.set(url, cookie);
}

/**
 * Holds the context value of the last render, so a test must read it anew after each act.
 */
let latest: AuthContextValue;
function Probe() {
  latest = useAuth();
  return <Text>{latest.isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

describe('sign-in state against the stand-in account host', () => {
  const store = useTestStore();
  let clock = Date.now();
  const account = (path: string) => `${store.origin('account')}${path}`;

  async function signInOnAccountHost(email: string, password: string) {
    // Redirects are not followed, so the set-cookie header read below belongs to this very answer.
    const response = await fetch(account('/signin'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, password }).toString(),
      redirect: 'manual',
    });
    await storeSetCookie(account('/signin'), response.headers.get('set-cookie'));
  }

  const jwksRequests = () => store.requests().filter(request => request.path === '/jwks');

  beforeEach(() => {
    // Moving on by ten intervals keeps a key fetch of one test from blocking the first fetch of
    // the next.
    clock += 10 * jwksRefetchIntervalMs;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['a shopper', 'shopper@zarvo.localhost', 'shopper-local-1', false],
    ['a staff member', 'crew@zarvo.localhost', 'crew-local-1', true],
  ])(
    'accepts the cookie that signing in as %s leaves, checked with the host /jwks keys',
    async (_who, email, password, staff) => {
      // The cookie must be in place before rendering, because the provider reads it when it
      // starts.
      await signInOnAccountHost(email, password);
      await render(
        <AuthContextProvider>
          <Probe />
        </AuthContextProvider>,
      );
      await screen.findByText('signed in');
      expect(latest.isStaff).toBe(staff);
      expect(latest.token).toBe((await fakeCookies.get(RetailUrls.production)).zarvoAuthToken.value);
      expect(jwksRequests()).toHaveLength(1);
      // The fetched keys are also kept on the device, as a list of key id and PEM text.
      expect(JSON.parse(fakeKeyValueStore.snapshot()['jwt-keys'])).toEqual([
        { kid: latest.payload?.kid, key: expect.stringContaining('BEGIN PUBLIC KEY') },
      ]);

      const signOut = await fetch(account('/signout'));
      await storeSetCookie(account('/signout'), signOut.headers.get('set-cookie'));
      // Changing the cookie store alone does not alter the state; the provider has to read the
      // cookie again.
      await act(() => latest.updateToken());
      expect(latest.isAuthenticated).toBe(false);
    },
  );

  it('stays signed out while the account host fails, and signs in once it answers again', async () => {
    await signInOnAccountHost('shopper@zarvo.localhost', 'shopper-local-1');
    store.addSwitch({ match: { host: 'account', path: '/jwks' }, fault: { kind: 'failing', status: 503 } });
    await render(
      <AuthContextProvider>
        <Probe />
      </AuthContextProvider>,
    );
    await waitFor(() => expect(jwksRequests()).toHaveLength(1));
    // The clock has not moved since the failed fetch, so this read may not ask the host again: the
    // count stays at one.
    await act(() => latest.updateToken());
    expect(latest.isAuthenticated).toBe(false);
    expect(jwksRequests()).toHaveLength(1);

    store.clearSwitches();
    // A recovered host is not enough. Only after a full interval has passed may the keys be
    // fetched again, which makes the second request.
    clock += jwksRefetchIntervalMs;
    await act(() => latest.updateToken());
    expect(latest.isAuthenticated).toBe(true);
    expect(jwksRequests()).toHaveLength(2);
  });
});
