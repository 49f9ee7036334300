/*
 * Tests the auth provider with locally signed tokens and fake platform modules. A token goes into
 * the fake cookie store, the provider reads and verifies it, and a small probe component hands the
 * resulting context value to the test. The signing key's public half is stored beforehand and the
 * network is down by default, so verification works without a fetch unless a test needs one. Later
 * groups cover the staff role, clearing the cookies and reading again on focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { applyConfig, localConfig, productionConfig } from '../../config';
import { RetailUrls } from '../../constants';
import {
  fakeAnalytics,
  fakeCookies,
  fakeDeviceInfo,
  fakeKeyValueStore,
  fakeSettingsModule,
} from '../../platform/fakes';
import { makeTestKey, makeToken } from '../../testing/signedTokens';
import type { TestSigningKey } from '../../testing/signedTokens';
import { AuthContextProvider, isStaffPayload, useAuth, useAuthContext } from './authContext';
import type { AuthContextValue } from './authContext';
import type { JwtPayload } from './jwt';
import { holdInstallIdReads } from '../../testing/heldInstallId';

// Each test gets its own minute, so the key fetch limit of one never holds back the next.
let clock = Date.UTC(2026, 5, 10, 8, 0, 0);
/**
 * Token expiry counts in seconds, Date.now in milliseconds. The clock only ever stands on a full
 * minute, so the division leaves no fraction.
 */
const nowSeconds = () => clock / 1000;
const key = makeTestKey('key-a');
const domain = '.zarvo.localhost';

/**
 * The claims are spread last, so a test can replace any default, or take one away by passing
 * undefined as for a token without expiry.
 */
const tokenFor = (claims: Record<string, unknown>, signer: TestSigningKey = key) =>
  makeToken(
    { kid: signer.kid, exp: nowSeconds() + 3600, userId: 'user-17', userRoles: ['Customer'], ...claims },
    { kind: 'rs256', key: signer },
  );

const putToken = (token: string, origin = RetailUrls.production) =>
  fakeCookies.set(origin, { name: 'zarvoAuthToken', value: token, domain, path: '/' });

/**
 * Rewritten on each render of Probe; a copy taken before an act would be out of date after it.
 */
let latest: AuthContextValue;

function Probe() {
  latest = useAuth();
  return <Text>{latest.isAuthenticated ? `signed in ${latest.payload?.userId}` : 'signed out'}</Text>;
}

const renderProvider = () =>
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );

beforeEach(async () => {
  applyConfig(localConfig(4100));
  clock += 10 * 60000;
  // The mock reads the variable at each call, so moving the clock on needs no new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // With the network failing, a token can only be verified by a key that is already stored.
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  // Stored before rendering, in the form the provider itself keeps fetched keys, so key-a is known
  // without a request.
  await fakeKeyValueStore.setItem('jwt-keys', JSON.stringify([{ kid: key.kid, key: key.publicKeyPem }]));
});

afterEach(() => {
  jest.restoreAllMocks();
  applyConfig(productionConfig);
});

describe('reading the sign-in cookie', () => {
  it('offers the verified token, its payload and the shopper as analytics user', async () => {
    const token = tokenFor({});
    await putToken(token);
    await renderProvider();
    await screen.findByText('signed in user-17');
    expect(latest).toMatchObject({ token, isAuthenticated: true, isStaff: false, isGraphQLStaging: false });
    expect(latest.payload).toMatchObject({ kid: 'key-a', userId: 'user-17' });
    // The analytics id is set by a separate asynchronous call, so it may come after the signed-in
    // text.
    await waitFor(() => expect(fakeAnalytics.userId()).toBe('user-17'));
  });

  // The expiry must lie strictly after the current time: at offset 0 the token counts as expired,
  // at 1 it is still good.
  it.each<[string, number, boolean]>([
    ['a second in the past', -1, false],
    ['now exactly', 0, false],
    ['a second in the future', 1, true],
  ])('a token expiring %s: signed in %s', async (_case, offset, signedIn) => {
    await putToken(tokenFor({ exp: nowSeconds() + offset }));
    await renderProvider();
    await waitFor(() => expect(latest.isGraphQLStaging).toBe(false));
    await waitFor(() => expect(latest.isAuthenticated).toBe(signedIn));
    expect(latest.token === null).toBe(!signedIn);
  });

  // The tokens are made by functions because this table is built while the file loads, before
  // beforeEach moves the clock. The bad signature comes from a second key pair under the same id
  // "key-a": the stored key is found, but it does not match.
  it.each<[string, () => string]>([
    ['no expiry', () => tokenFor({ exp: undefined })],
    ['a bad signature', () => tokenFor({}, makeTestKey('key-a'))],
    ['a key nobody holds', () => tokenFor({ kid: 'key-z' })],
    ['garbage', () => 'not-a-token'],
  ])(
    'a token with %s leaves the shopper signed out, with the install id as analytics user',
    async (_case, token) => {
      await putToken(token());
      await renderProvider();
      await waitFor(() => expect(fakeAnalytics.userId()).toEqual(expect.any(String)));
      // Settings are kept as JSON text, so the stored install id has to be parsed before
      // comparing.
      expect(fakeAnalytics.userId()).toBe(JSON.parse(fakeSettingsModule.snapshot().uniqueID));
      expect(latest).toMatchObject({ token: null, payload: null, isAuthenticated: false });
    },
  );

  // By the path rules for cookies, one set for "/status" is not visible to a request for "/", so a
  // lookup of the root page alone would miss it.
  it('reads the cookie the store sets for its "/status" page', async () => {
    await fakeCookies.set(RetailUrls.production, {
      name: 'zarvoAuthToken',
      value: tokenFor({}),
      domain,
      path: '/status',
    });
    await renderProvider();
    await screen.findByText('signed in user-17');
  });

  it('reads the staging origin when the staff switch is on at start', async () => {
    // Seeded before rendering, because the switch decides which origin the first cookie read uses.
    fakeSettingsModule.seed({ graphQLStaging: 'true' });
    const token = tokenFor({});
    await fakeCookies.set(RetailUrls.staging, { name: 'zarvoAuthToken', value: token, path: '/' });
    await renderProvider();
    await screen.findByText('signed in user-17');
    expect(latest.isGraphQLStaging).toBe(true);
  });

  it('does not see a staging-only cookie on the production origin', async () => {
    await fakeCookies.set(RetailUrls.staging, { name: 'zarvoAuthToken', value: tokenFor({}), path: '/' });
    await renderProvider();
    await waitFor(() => expect(latest.isGraphQLStaging).toBe(false));
    // A signed-out state also exists before any read has ended, so a full read is awaited to make
    // the check below meaningful.
    await act(() => latest.updateToken());
    expect(latest.isAuthenticated).toBe(false);
  });

  // The signed-out start asks for the install id first and is held there; the sign-in then sets
  // "user-17" with a newer call. When the held id arrives, its call number is no longer the newest
  // and it must be dropped.
  it('keeps the shopper as analytics user when the install id for the signed-out start comes later', async () => {
    const releaseID = holdInstallIdReads(fakeSettingsModule);
    await putToken(tokenFor({}));
    await renderProvider();
    await screen.findByText('signed in user-17');
    await waitFor(() => expect(fakeAnalytics.userId()).toBe('user-17'));

    await act(async () => releaseID());
    // Lets the pending promise steps run, so that a wrong overwrite would have happened before the
    // check.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(fakeAnalytics.userId()).toBe('user-17');
  });

  it('sets no analytics user id on Bralto devices', async () => {
    fakeDeviceInfo.set({ brand: 'Bralto' });
    await putToken(tokenFor({}));
    await renderProvider();
    await screen.findByText('signed in user-17');
    expect(fakeAnalytics.userId()).toBeUndefined();
  });

  it('keeps the answer of the read started last when an older one ends later', async () => {
    // This key is not among the stored ones, so verifying its token has to wait for a fetch that
    // the test controls.
    const late = makeTestKey('key-late');
    // Receives the resolver of the pending fetch, so the test decides when the keys arrive.
    let answerKeys: (value: unknown) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () => new Promise(resolve => (answerKeys = resolve)),
    ) as unknown as typeof fetch;
    await putToken(tokenFor({}, late));
    await renderProvider();
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());

    // The second read finds no cookie and ends signed out while the first still waits for its
    // keys. The answer below would make the first token valid, yet that older result must not
    // replace the newer one.
    await fakeCookies.clearByName(RetailUrls.production, 'zarvoAuthToken');
    await act(() => latest.updateToken());
    await act(async () => {
      answerKeys({
        ok: true,
        status: 200,
        text: async () => JSON.stringify([{ kid: late.kid, key: late.publicKeyPem }]),
      });
    });
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(latest.isAuthenticated).toBe(false);
  });
});

describe('isStaffPayload', () => {
  // The cast allows roles that are not a list. The plain text "Crew Badge" is worth a case of its
  // own, since includes on a string would find the role in it.
  const payload = (userRoles?: unknown): JwtPayload => ({ kid: 'k', userRoles: userRoles as string[] });
  it.each<[string, JwtPayload | null, boolean]>([
    ['the staff role among others', payload(['Customer', 'Crew Badge']), true],
    ['the role in another letter case', payload(['crew badge']), false],
    ['no roles', payload(undefined), false],
    ['roles that are not a list', payload('Crew Badge'), false],
    ['no payload', null, false],
  ])('%s: %s', (_case, given, expected) => {
    expect(isStaffPayload(given)).toBe(expected);
  });

  it('marks a signed-in staff member as staff', async () => {
    await putToken(tokenFor({ userRoles: ['Customer', 'Crew Badge'] }));
    await renderProvider();
    await screen.findByText('signed in user-17');
    expect(latest.isStaff).toBe(true);
  });
});

describe('clearAuth', () => {
  // Picks out the writes that expire a cookie by their fixed past date and keeps just the fields
  // the tests compare.
  const expiredWrites = (set: jest.SpyInstance) =>
    set.mock.calls
      .filter(([, cookie]) => cookie.expires === '2015-01-01T12:30:00.00-05:00')
      .map(([url, cookie]) => ({
        url,
        name: cookie.name,
        value: cookie.value,
        domain: cookie.domain,
        path: cookie.path,
      }));

  // The order counts, as the names are compared as a list with the order in which clearAuth writes
  // them.
  const signInCookies = [
    'SignedInWithBralto',
    'bralto_Login_accessToken',
    'bralto_Login_accessToken_bounce',
    'bralto_Login_state_cache',
    'at-main',
    'authentication',
    'sib-refresh',
    'sib-refresh-token-used',
    'verification',
    'zarvoAuthToken',
    'zarvo-atn',
    'zarvo-refresh',
  ];

  it.each<[string, boolean | undefined, string[]]>([
    ['clearAuth() expires the 12 sign-in cookies', undefined, signInCookies],
    ['clearAuth(true) also expires the cart cookies', true, [...signInCookies, 'Cart', 'CartCount']],
  ])('%s', async (_case, all, names) => {
    await putToken(tokenFor({}));
    await fakeCookies.set(RetailUrls.production, { name: 'Cart', value: '3', domain, path: '/' });
    await renderProvider();
    await screen.findByText('signed in user-17');
    // Spied on only now, so the cookies placed by the test itself are not among the recorded
    // writes.
    const set = jest.spyOn(fakeCookies, 'set');

    await act(() => latest.clearAuth(all));

    const writes = expiredWrites(set);
    expect(writes.map(write => write.name)).toEqual(names);
    // A set drops repeats, so a single entry proves that all the writes share the same origin,
    // value and path.
    expect(new Set(writes.map(({ url, value, path }) => `${url} ${value} ${path}`))).toEqual(
      new Set([`${RetailUrls.production} value /`]),
    );
    // The domain must equal the one the cookie was set with, or the write would create a second
    // cookie instead of expiring the first.
    expect(writes.every(write => write.domain === domain)).toBe(true);
    expect(latest.isAuthenticated).toBe(false);
    // Expired cookies disappear from the fake store; the cart cookie stays unless the caller asked
    // for everything.
    expect(fakeCookies.all().map(cookie => cookie.name)).toEqual(all ? [] : ['Cart']);
  });

  it('expires the cookies on the staging origin under the staff switch', async () => {
    fakeSettingsModule.seed({ graphQLStaging: 'true' });
    await renderProvider();
    // The switch is read asynchronously, so clearing must wait until the provider knows that it is
    // on staging.
    await waitFor(() => expect(latest.isGraphQLStaging).toBe(true));
    const set = jest.spyOn(fakeCookies, 'set');
    await act(() => latest.clearAuth());
    expect(new Set(expiredWrites(set).map(write => write.url))).toEqual(new Set([RetailUrls.staging]));
  });

  it('ends with the error of a failed write and keeps the state', async () => {
    await putToken(tokenFor({}));
    await renderProvider();
    await screen.findByText('signed in user-17');
    // The store starts failing only after sign-in, so it is the write in clearAuth that is
    // refused.
    fakeCookies.failWith(new Error('cookie store gone'));
    await act(() => expect(latest.clearAuth(true)).rejects.toThrow('cookie store gone'));
    // The error ends clearAuth before it changes the state, so the shopper still counts as signed
    // in.
    expect(latest.isAuthenticated).toBe(true);
  });
});

describe('useAuthContext', () => {
  type Screens = { Account: undefined; Other: undefined };
  const Stack = createStackNavigator<Screens>();
  // Lets the test navigate from outside the component tree.
  const navigation = createNavigationContainerRef<Screens>();

  function AccountScreen() {
    const auth = useAuthContext();
    return <Text>{auth.isAuthenticated ? 'account: signed in' : 'account: signed out'}</Text>;
  }

  const OtherScreen = () => <Text>other</Text>;

  // The stack keeps the Account screen mounted beneath the other one, so going back does not mount
  // it again. The token is stored while Account is out of focus and nothing calls updateToken, so
  // only the focus can bring about the new read.
  it('reads the cookie again whenever its screen gains focus', async () => {
    await render(
      <AuthContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Account" component={AccountScreen} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContextProvider>,
    );
    await screen.findByText('account: signed out');

    await act(() => navigation.navigate('Other'));
    await putToken(tokenFor({}));
    await act(() => navigation.goBack());

    await screen.findByText('account: signed in');
  });
});
