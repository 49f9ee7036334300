/*
 * Runs `PrivacySettingsWrapper` against a test store, with fake cookies and a fake settings module
 * for the device. A case prepares the device values and the account, mounts the screen with a
 * signed token or none, waits for the requests to settle, and then compares settings, cookies,
 * sent bodies and what is on the screen. Preparation has to come before `showScreen`, because the
 * account's answer is asked for and merged with the device's values as soon as the screen mounts.
 */
import React, { useMemo } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  failPrivacyMutation,
  presetPrivacyChoices,
  resetPrivacyControls,
  shopperChoices,
  signingKeyOf,
  signToken,
  useTestStore,
} from '../../../devstore/testing';
import { config } from '../../config';
import { RetailUrls } from '../../constants';
import { GraphQLClientProvider } from '../../graphql/storeClient';
import { AuthContext, type AuthContextValue } from '../../helpers/auth';
import { SettingsService } from '../../helpers/settingsService';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { fakeCookies, fakeSettingsModule } from '../../platform/fakes';
import { optOutCaption, PrivacySettingsWrapper, privacyErrorMessage } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

const shopperId = 'c0a8012e-5b1f-4d2a-9e63-2f7d1c4b8a10';
/**
 * A second account, whose id is left on the device to show that it is not used for `shopperId`.
 */
const crewId = '7f3e9b44-1c2d-4e8f-a5b6-90d1e2f3a4b5';

/**
 * One store serves the whole file, which is why its request list and privacy controls are reset
 * around each test.
 */
const store = useTestStore();
/**
 * Replaced by a new array before each test; the fetch wrapper reads the variable at each call, so
 * it pushes into the current one.
 */
let sentBodies: string[] = [];

/**
 * Signs with the store's own key, so the store accepts the token. `exp` counts whole seconds: at
 * 1,700,000,000,500 ms the floor gives 1,700,000,000, and adding 3600 makes the token last one
 * hour.
 */
function tokenOf(userId: string): string {
  return signToken(signingKeyOf(store), {
    userId,
    userRoles: ['Customer'],
    exp: Math.floor(Date.now() / 1000) + 3600,
  });
}

/**
 * Supplies the auth context directly, with the sign-in state derived from the token alone: null
 * means signed out. The memo keeps the same value object until the token changes, so a plain
 * rerender does not look like a new sign-in.
 */
function Auth({ token, children }: { token: string | null; children: React.ReactNode }) {
  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      payload: null,
      isAuthenticated: token !== null,
      isStaff: false,
      isGraphQLStaging: false,
      updateToken: async () => undefined,
      clearAuth: async () => undefined,
    }),
    [token],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * The element structure is the same for any token, so `rerender` with another token updates the
 * mounted screen and keeps its state. The change of shopper near the end of the file depends on
 * this.
 */
const tree = (token: string | null) => (
  <Auth token={token}>
    <GraphQLClientProvider>
      <PrivacySettingsWrapper />
    </GraphQLClientProvider>
  </Auth>
);

/** Shows the screen signed in as `userId` (signed out with null) and waits for what it starts. */
async function showScreen(userId: string | null) {
  const view = await render(tree(userId === null ? null : tokenOf(userId)));
  await settleRequests();
  return view;
}

/**
 * Waits for the overlay to go, then 20 ms more for the writes that follow an answer and leave no
 * mark on the screen. With no overlay showing, the first wait passes at once and only the pause
 * counts.
 */
async function settleRequests() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
}

/**
 * Seeds the raw store below `SettingsService`, with values encoded as JSON text: `true` becomes
 * `true` as text, and an id is stored with its quotes.
 */
const storeAll = (values: Record<string, unknown>) =>
  fakeSettingsModule.seed(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Picks only the three privacy cookies of the production site. An absent cookie is left out of the
 * result, so `toEqual` against an object without `authId` also proves that no such cookie was
 * written.
 */
async function privacyCookies(): Promise<Record<string, string>> {
  const jar = await fakeCookies.get(RetailUrls.production);
  const picked: Record<string, string> = {};
  for (const name of ['authId', 'optOutCCBA', 'optOutTA']) {
    if (jar[name]) picked[name] = jar[name].value;
  }
  return picked;
}

/**
 * Reads back through the service, so the values are decoded; a setting that was never stored shows
 * as null, which is different from a stored false.
 */
async function privacySettings() {
  return {
    authId: await SettingsService.get('authId'),
    optOutCCBA: await SettingsService.get('optOutCCBA'),
    optOutTA: await SettingsService.get('optOutTA'),
  };
}

const graphqlPosts = () => store.requests().filter(request => request.path === '/graphql');
/**
 * Taken from the bodies the app sent, so a mutation counts even when the store refuses it.
 */
const mutationsSent = () => sentBodies.filter(body => body.includes('mutation'));
// Read at the call: the analytics queue sends its batch later, possibly into another test's fake.
useAnalyticsRecords();
const eventNames = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

/**
 * Goes the whole way a shopper does: button, confirmation, then the requests. `getByRole` throws
 * on several matches, so just one dialog may be open at the time.
 */
async function optOut(which: 'targeted-ads-opt-out' | 'ccba-opt-out') {
  const button = within(which);
  await fireEvent.press(button);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settleRequests();
}

/**
 * Both opt-out buttons carry the same caption, so they are told apart by the test id of the view
 * around them. The cast hides that `find` gives undefined when no button matches.
 */
function within(testID: string) {
  return screen
    .getAllByRole('button', { name: optOutCaption })
    .find(button => hasAncestor(button, testID)) as ReturnType<typeof screen.getByRole>;
}

/**
 * Climbs from the node itself through its parents and ends with false when the root has no parent.
 */
function hasAncestor(node: { parent: unknown; props: { testID?: string } } | null, testID: string): boolean {
  for (let current = node; current; current = current.parent as typeof node) {
    if (current.props.testID === testID) return true;
  }
  return false;
}

// Wraps the fetch in place at this point, so requests still go through it. Only string bodies are
// recorded, and they are recorded before the request is made, so failed requests are included.
beforeAll(async () => {
  const storeFetch = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    if (typeof init?.body === 'string') sentBodies.push(init.body);
    return storeFetch(input, init);
  }) as typeof fetch;
});

beforeEach(() => {
  sentBodies = [];
  store.clearRequests();
  // The store client writes GraphQL and network errors to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPrivacyControls(store);
  // Puts the spied functions back; otherwise a settings store made to refuse a key would go on
  // refusing it in later tests.
  jest.restoreAllMocks();
});

describe('PrivacySettingsWrapper', () => {
  it('signed out with nothing stored: both opt-outs written "false" as cookies, no account id, no request', async () => {
    await showScreen(null);
    // The cookies say "false" though nothing is stored: a choice never made counts as not opted
    // out.
    expect(await privacyCookies()).toEqual({ optOutCCBA: 'false', optOutTA: 'false' });
    expect(graphqlPosts()).toEqual([]);
    expect(within('targeted-ads-opt-out')).toBeEnabled();
    expect(within('ccba-opt-out')).toBeEnabled();
    expect(screen.queryByText('You have opted out.')).toBeNull();
  });

  // Each row gives the device's values, the account's values, the settings expected and the
  // cookies expected. An opt-out on either side wins: `optOutTA` true on the device with false in
  // the account stays true and gives the cookie "true". A choice not made on either side stays
  // null in the settings and becomes "false" only in its cookie. The account's id replaces the one
  // on the device, and an account without an id gets no `authId` cookie.
  it.each([
    [
      'nothing on the device, nothing in the account',
      {},
      {},
      { authId: `auth-${shopperId}`, optOutCCBA: null, optOutTA: null },
      { authId: `auth-${shopperId}`, optOutCCBA: 'false', optOutTA: 'false' },
    ],
    [
      'the account opted out of CCBA, the device has nothing',
      {},
      { ccbaSetting: true },
      { authId: `auth-${shopperId}`, optOutCCBA: true, optOutTA: null },
      { authId: `auth-${shopperId}`, optOutCCBA: 'true', optOutTA: 'false' },
    ],
    [
      'the device opted out of targeted ads, the account did not',
      { optOutTA: true },
      { targetedAdsSetting: false },
      { authId: `auth-${shopperId}`, optOutCCBA: null, optOutTA: true },
      { authId: `auth-${shopperId}`, optOutCCBA: 'false', optOutTA: 'true' },
    ],
    [
      'both opted out in the account, an earlier id on the device',
      { authId: 'auth-someone-else' },
      { ccbaSetting: true, targetedAdsSetting: true },
      { authId: `auth-${shopperId}`, optOutCCBA: true, optOutTA: true },
      { authId: `auth-${shopperId}`, optOutCCBA: 'true', optOutTA: 'true' },
    ],
    [
      'an account without an id',
      { authId: 'auth-someone-else', optOutCCBA: true },
      { authID: '' },
      { authId: '', optOutCCBA: true, optOutTA: null },
      { optOutCCBA: 'true', optOutTA: 'false' },
    ],
  ])('signed in, %s', async (_case, device, account, settings, cookies) => {
    // Both sides must be in place before mounting, since the first answer is merged straight away.
    storeAll(device);
    presetPrivacyChoices(store, shopperId, account);
    await showScreen(shopperId);
    expect(await privacySettings()).toEqual(settings);
    expect(await privacyCookies()).toEqual(cookies);
  });

  it('merges each answer once', async () => {
    presetPrivacyChoices(store, shopperId, { ccbaSetting: true, targetedAdsSetting: true });
    const writes = jest.spyOn(SettingsService, 'set');
    await showScreen(shopperId);
    // Sorted, because the order of the writes does not matter here. A second merge of the same
    // answer would repeat keys and make the list longer than three.
    expect(writes.mock.calls.map(([key]) => key).sort()).toEqual(['authId', 'optOutCCBA', 'optOutTA']);
  });

  it('shows the loading overlay while the privacy query runs, and drops a confirmation made then', async () => {
    store.addSwitch({ match: { host: 'www', path: '/graphql' }, fault: { kind: 'slow', delayMs: 400 } });
    await render(tree(tokenOf(shopperId)));
    // Looks 50 ms into a delay of 400 ms, while the query is still unanswered.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await fireEvent.press(within('ccba-opt-out'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The dialog closes as usual; that the confirmation was dropped shows only in the missing
    // mutation and the unset setting below.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await settleRequests();
    expect(mutationsSent()).toEqual([]);
    expect(await SettingsService.get('optOutCCBA')).toBeNull();
  });

  describe('opting out', () => {
    // Each row ties a dialog to its success view, to the key shared by setting and cookie, and to
    // its analytics event, so a crossed wire between the two opt-outs fails.
    it.each([
      [
        'targeted ads',
        'targeted-ads-opt-out',
        'targeted-ads-opted-out',
        'optOutTA',
        'opt_out_button_pressed_targeted_ad',
      ],
      ['CCBA', 'ccba-opt-out', 'ccba-opted-out', 'optOutCCBA', 'opt_out_button_pressed_ccba'],
    ] as const)(
      'of %s while signed out stays on the device and in its cookie',
      async (_kind, dialog, success, key, event) => {
        await showScreen(null);
        await optOut(dialog);
        expect(graphqlPosts()).toEqual([]);
        expect(await SettingsService.get(key)).toBe(true);
        expect((await privacyCookies())[key]).toBe('true');
        expect(screen.getByTestId(success)).toHaveTextContent('You have opted out.');
        expect(within(dialog)).toBeDisabled();
        expect(eventNames()).toContain(event);
      },
    );

    it.each([
      ['targeted ads', 'targeted-ads-opt-out', 'optOutTA', 'targetedAdsSetting'],
      ['CCBA', 'ccba-opt-out', 'optOutCCBA', 'ccbaSetting'],
    ] as const)('of %s while signed in tells the account too', async (_kind, dialog, key, accountKey) => {
      await showScreen(shopperId);
      await optOut(dialog);
      // Read from the store's own record of the account, which proves that the mutation arrived
      // and was applied.
      expect(shopperChoices(store, shopperId).production[accountKey]).toBe(true);
      expect(await SettingsService.get(key)).toBe(true);
      expect((await privacyCookies())[key]).toBe('true');
      expect(within(dialog)).toBeDisabled();
    });

    it.each([
      ['targeted ads', 'signed out', null, 'targeted-ads-opt-out', 'optOutTA'],
      ['CCBA', 'signed out', null, 'ccba-opt-out', 'optOutCCBA'],
      ['targeted ads', 'signed in', shopperId, 'targeted-ads-opt-out', 'optOutTA'],
      ['CCBA', 'signed in', shopperId, 'ccba-opt-out', 'optOutCCBA'],
    ] as const)(
      'of %s %s when the device refuses to store it: the error box, nothing shown, logged or written as a cookie',
      async (_kind, _signedIn, userId, dialog, key) => {
        // The screen settles while the settings still accept writes, so the refusal below meets
        // only the opt-out itself and not the first merge.
        await showScreen(userId);
        // Bound before the spy replaces `set`. Calling `fakeSettingsModule.set` from inside the
        // mock would call the mock again without end.
        const write = fakeSettingsModule.set.bind(fakeSettingsModule);
        jest
          .spyOn(fakeSettingsModule, 'set')
          .mockImplementation(async (name, value) =>
            name === key ? Promise.reject(new Error('settings store full')) : write(name, value),
          );
        await optOut(dialog);
        expect(screen.getByText(privacyErrorMessage)).toBeOnTheScreen();
        expect(screen.queryByText('You have opted out.')).toBeNull();
        expect(within(dialog)).toBeEnabled();
        expect(eventNames()).toEqual([]);
        expect(await SettingsService.get(key)).toBeNull();
        // The cookie keeps the "false" written on the first merge, so it never claims a choice the
        // device failed to store.
        expect((await privacyCookies())[key]).toBe('false');
      },
    );

    it.each([
      ['targeted ads', 'targeted-ads-opt-out', 'optOutTA', 'updateAuthTargetedAds'],
      ['CCBA', 'ccba-opt-out', 'optOutCCBA', 'updateAuthCCBASetting'],
    ] as const)(
      'of %s when the account refuses: the error box, nothing kept, and a new try hides the box',
      async (_kind, dialog, key, mutation) => {
        // Only this mutation is made to fail; the query still answers, so the screen starts as it
        // normally would.
        failPrivacyMutation(store, mutation);
        await showScreen(shopperId);
        await optOut(dialog);
        expect(screen.getByText(privacyErrorMessage)).toBeOnTheScreen();
        expect(await SettingsService.get(key)).toBeNull();
        expect((await privacyCookies())[key]).toBe('false');
        expect(within(dialog)).toBeEnabled();
        // The name follows from the key: `optOutTA` gives `opt_out_button_pressed_targeted_ad`,
        // and `optOutCCBA` gives `opt_out_button_pressed_ccba`.
        expect(eventNames()).not.toContain(
          `opt_out_button_pressed_${key === 'optOutTA' ? 'targeted_ad' : 'ccba'}`,
        );

        // Lifts the refusal without mounting anew, so the second try starts from the screen that
        // shows the error.
        failPrivacyMutation(store, mutation, false);
        await optOut(dialog);
        expect(screen.queryByText(privacyErrorMessage)).toBeNull();
        expect(await SettingsService.get(key)).toBe(true);
      },
    );
  });

  describe('an account id kept from an earlier sign-in', () => {
    // Runs before each test of this group, so the other account's id is on the device before the
    // screen mounts.
    beforeEach(() => storeAll({ authId: `auth-${crewId}` }));

    it('is never sent nor written as a cookie when this sign-in got no id of its own', async () => {
      // The failing query leaves this sign-in without an answer, and so without an account id of
      // its own.
      store.addSwitch({ match: { host: 'www', path: '/graphql' }, fault: { kind: 'failing', status: 500 } });
      await showScreen(shopperId);
      // The store works again before the opt-out, so the error expected below comes from the
      // missing id and not from a failing server.
      store.clearSwitches();
      await optOut('targeted-ads-opt-out');
      expect(screen.getByText(privacyErrorMessage)).toBeOnTheScreen();
      // Searches all recorded bodies, queries included, for the id left on the device.
      expect(sentBodies.some(body => body.includes(`auth-${crewId}`))).toBe(false);
      expect(await privacyCookies()).toEqual({ optOutCCBA: 'false', optOutTA: 'false' });
      expect(await SettingsService.get('optOutTA')).toBeNull();
    });

    it('gives way to the id of the shopper signed in now', async () => {
      const view = await showScreen(crewId);
      expect((await privacyCookies()).authId).toBe(`auth-${crewId}`);
      // The screen stays mounted with the first shopper's answer in its state, so a leftover id
      // would show up in the next mutation.
      await view.rerender(tree(tokenOf(shopperId)));
      await settleRequests();
      await optOut('targeted-ads-opt-out');
      const sent = mutationsSent().map(body => JSON.parse(body).variables.input.authID);
      // One entry with the new id shows both that a single mutation was sent and that it named the
      // right account.
      expect(sent).toEqual([`auth-${shopperId}`]);
      expect(shopperChoices(store, shopperId).production.targetedAdsSetting).toBe(true);
      // The first shopper's account must stay untouched by a choice made after the change of
      // sign-in.
      expect(shopperChoices(store, crewId).production.targetedAdsSetting).toBe(false);
    });
  });
});

// The tests above rely on this configuration being in force without applying one themselves.
it('the local configuration names the stand-in store', () => {
  expect(config.name).toBe('local');
});
