/*
 * Runs the account menu inside rendered navigators and checks what a press opens, logs, announces
 * or stores. Sign-in state and feature flags come from providers wrapped round the navigators, and
 * each test picks them through `openAccountTab`. The navigator reference, the `clearAuth` mock and
 * the staging setter are module variables filled in during rendering, so the tab has to be opened
 * before a test uses them. Time is faked and presses settle afterwards, because navigation and
 * sign-in finish asynchronously.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartCountKey } from '../../components/globalContext';
import { AuthContext, type AuthContextValue } from '../../helpers/auth';
import { ConfigurationContext, type FeatureFlags } from '../../helpers/configurationContext';
import { SettingsService } from '../../helpers/settingsService';
import { SetRootNavigator } from '../../navigation';
import { fakeAlerts, fakeAnalytics, fakeSettingsModule } from '../../platform/fakes';
import { renderNavigators } from '../../testing/rootNavigation';
import { loggedOutAlertTitle, logOutFailedMessage, logOutFailedTitle } from '.';

jest.useFakeTimers();

/**
 * Filled by the callback given to `renderNavigators`; readers use `?.` because it is null until
 * then.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;
/**
 * One second of fake time inside `act`, enough for the tests' navigation and promise chains to be
 * drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

interface Shopper {
  signedIn: boolean;
  /**
   * Null means the switch has not been read yet; leaving the field out means false.
   */
  staging?: boolean | null;
  /** What expiring the cookies does; the default succeeds. */
  expire?: (all: boolean) => Promise<void>;
}

/**
 * Replaced when `TestAuth` mounts, so a test inspects the calls of its own screen.
 */
let clearAuth: jest.Mock<Promise<void>, [boolean?]>;
/**
 * Does nothing until `TestAuth` renders and puts its real state setter here.
 */
let setStaging: (staging: boolean | null) => void = () => undefined;

/** A sign-in state whose clearAuth ends signed out, as the app's does once the cookies are expired. */
function TestAuth({ shopper, children }: { shopper: Shopper; children: React.ReactNode }) {
  const [signedIn, setSignedIn] = useState(shopper.signedIn);
  // Tests for undefined explicitly, because `??` would also turn null into false and lose the "not
  // read yet" case.
  const [staging, setStagingState] = useState<boolean | null>(
    shopper.staging === undefined ? false : shopper.staging,
  );
  // Hands the setter out, so a test can settle the switch while a sign-in is already waiting for
  // it.
  setStaging = setStagingState;
  const expire = shopper.expire;
  // Awaits the mock first, so a rejection leaves the shopper signed in. The empty dependency list
  // works because `clearAuth` is a module variable looked up at call time.
  const clear = useCallback(async (all = false) => {
    await clearAuth(all);
    setSignedIn(false);
  }, []);
  // Memoised, so the re-render after signing out keeps the same mock and its recorded calls.
  // Without an `expire` function it simply resolves.
  clearAuth = useMemo(() => jest.fn(async (all?: boolean) => expire?.(Boolean(all))), [expire]);
  const value = useMemo<AuthContextValue>(
    () => ({
      token: signedIn ? 'token' : null,
      payload: null,
      isAuthenticated: signedIn,
      isStaff: false,
      isGraphQLStaging: staging,
      updateToken: async () => undefined,
      clearAuth: clear,
    }),
    [signedIn, staging, clear],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * By default the shopper is signed out and no flag is set. The providers go outside the
 * navigators, so the screens within them read the same state.
 */
async function openAccountTab(shopper: Shopper = { signedIn: false }, featureFlags: FeatureFlags = {}) {
  await renderNavigators(
    reference => {
      container = reference;
      // The menu's actions navigate through the navigation service, so it needs the same reference
      // the tests read from.
      SetRootNavigator(reference);
    },
    {
      wrap: navigators => (
        <ConfigurationContext.Provider value={{ featureFlags, updateFeatureFlags: async () => undefined }}>
          <TestAuth shopper={shopper}>{navigators}</TestAuth>
        </ConfigurationContext.Provider>
      ),
    },
  );
  // Lets the first screen come up before asking the container to move to the nested account stack.
  await settle();
  await act(async () => container?.navigate('FooterNavigator', { screen: 'AccountNavigator' }));
  await settle();
}

/**
 * Lists the menu's titles from top to bottom. The cart button is also a button on this screen, so
 * it is filtered out by its label.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label !== 'Cart');

/**
 * Gives an empty name when no route is focused, so a comparison fails readably instead of
 * throwing.
 */
function focused(): { name: string; params?: Record<string, unknown> } {
  const route = container?.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

/** The web view's address as host, path, query. */
function openedPage(): { host: string; path: string; query: Record<string, string> } {
  const { name, params } = focused();
  // Checked before the address is parsed, so a press that opened another screen fails on its route
  // name, not on a bad URL.
  expect(name).toBe('WebView');
  const address = new URL(String(params?.url));
  // A query of `?ref=map_a_s` becomes { ref: 'map_a_s' }, which lets tests compare parameters
  // without regard to their order.
  return { host: address.host, path: address.pathname, query: Object.fromEntries(address.searchParams) };
}

/**
 * Finds the row by its accessible name and settles, so the result of the press is in place when
 * this returns.
 */
const press = async (title: string) => {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};

const eventNames = () => fakeAnalytics.events().map(event => event.name);

afterEach(async () => {
  // The home screen's reachability check gives up after 5000 ms: inside this test, not the next.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Done after the timers have run, so late work still finds a navigator and the next test starts
  // without this one's.
  SetRootNavigator(null);
});

describe('AccountScreen', () => {
  // The rows of a signed-out shopper without the privacy flag; the last one is the sign-in row,
  // which is not part of the static list.
  const sevenRows = [
    'Order History',
    'Email and Password Settings',
    'Payment and Shipping Settings',
    'Notification Settings',
    'Warranty',
    'Support',
    'Log in to Zarvo',
  ];

  it('has seven rows until the privacy flag is on, and no back button', async () => {
    await openAccountTab();
    expect(rowTitles()).toEqual(sevenRows);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('has "Privacy Settings" between "Notification Settings" and "Warranty" under the flag', async () => {
    await openAccountTab({ signedIn: false }, { optOutSettingsEnabled: true });
    // The first four titles end with "Notification Settings" and the rest start at "Warranty", so
    // the expected list has eight rows with the new one fifth.
    expect(rowTitles()).toEqual([...sevenRows.slice(0, 4), 'Privacy Settings', ...sevenRows.slice(4)]);
  });

  // Columns are the row title, the first label of the host, the path and the `ref` parameter.
  // Comparing just the first label keeps the rest of the domain out of the test.
  it.each([
    ['Order History', 'account', '/purchasehistory', 'map_a_oh'],
    ['Email and Password Settings', 'account', '/authcneprequest', 'map_a_as'],
    ['Payment and Shipping Settings', 'account', '/paymentsettings', 'map_m_ps'],
    ['Warranty', 'www', '/warranty', 'map_a_w'],
    ['Support', 'account', '/support', 'map_a_s'],
  ])('"%s" opens the %s host page %s in the web view with the ref %s', async (title, label, path, ref) => {
    await openAccountTab();
    await press(title);
    const page = openedPage();
    expect(page.host.split('.')[0]).toBe(label);
    expect(page.path).toBe(path);
    expect(page.query.ref).toBe(ref);
  });

  it('"Support" opens the newer support site when it is enabled at the moment of the press', async () => {
    await openAccountTab();
    // Set after the menu is drawn, so the test passes only if the setting is read at the press and
    // not at render.
    await SettingsService.set('newSupportPageEnabled', true);
    await press('Support');
    const page = openedPage();
    expect(page.host.split('.')[0]).toBe('support');
    // Compares the whole query, so an extra parameter would fail as well.
    expect(page.query).toEqual({ step: 'primary_categories_selection', ref: 'map_a_s' });
  });

  it.each([
    ['Notification Settings', 'NotificationSettings'],
    ['Privacy Settings', 'PrivacySettings'],
  ])('"%s" opens the %s screen over the menu, with a back button', async (title, route) => {
    // The flag is on for both cases because the "Privacy Settings" row is not drawn without it.
    await openAccountTab({ signedIn: false }, { optOutSettingsEnabled: true });
    await press(title);
    expect(focused().name).toBe(route);
    // Walks from the root's first route to the tabs and on to the account stack. "Account" must
    // still lie beneath the opened screen, or Back would have nothing to return to.
    const tabs = container?.getRootState()?.routes[0]?.state;
    const stack = tabs?.routes.find(each => each.name === 'AccountNavigator')?.state;
    expect(stack?.routes.map(each => each.name)).toEqual(['Account', route]);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });

  describe('signing in', () => {
    it('expires the old sign-in cookies, logs the press and opens the sign-in page', async () => {
      await openAccountTab();
      await press('Log in to Zarvo');
      // Exactly one call, with false: signing in does not ask for the wider clearing that signing
      // out does.
      expect(clearAuth.mock.calls).toEqual([[false]]);
      expect(eventNames()).toContain('log_in_button_pressed');
      const page = openedPage();
      expect(page.host.split('.')[0]).toBe('account');
      expect(page.path).toBe('/');
      expect(page.query.ref).toBe('map_a_si');
    });

    it('waits for the staff switch to be read before choosing the staging sign-in page', async () => {
      // Null keeps the switch unread, so the press gets past the cookies and then has to wait.
      await openAccountTab({ signedIn: false, staging: null });
      await press('Log in to Zarvo');
      // Still on the menu: opening a page now would mean choosing a host without knowing the
      // switch.
      expect(focused().name).toBe('Account');
      // Settles the switch as true, which releases the waiting press; the host then starts with
      // 'account.staging'.
      await act(async () => setStaging(true));
      await settle();
      expect(openedPage().host.split('.').slice(0, 2)).toEqual(['account', 'staging']);
    });

    it('stops when the cookies cannot be expired', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openAccountTab({
        signedIn: false,
        expire: async () => Promise.reject(new Error('cookie store')),
      });
      await press('Log in to Zarvo');
      expect(focused().name).toBe('Account');
      // The event is logged after the cookies are expired, so its absence shows that the flow
      // stopped at the failure.
      expect(eventNames()).not.toContain('log_in_button_pressed');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be expired'), 'cookie store');
      warn.mockRestore();
    });
  });

  describe('signing out', () => {
    // Stored as JSON text, so the count comes back as the string "3" and the badge has something
    // to lose.
    beforeEach(() => fakeSettingsModule.seed({ [cartCountKey]: '"3"' }));

    it('expires the cookies with the cart, zeroes the cart badge, says so and offers sign-in again', async () => {
      await openAccountTab({ signedIn: true });
      // Proves the badge was there at first; otherwise its absence at the end would say nothing.
      expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
      await press('Log out of Zarvo');
      expect(clearAuth.mock.calls).toEqual([[true]]);
      expect(eventNames()).toContain('log_out_button_pressed');
      expect(fakeAlerts.shown()).toEqual([
        expect.objectContaining({
          title: loggedOutAlertTitle,
          message: undefined,
          buttons: [{ text: 'OK', style: 'default' }],
        }),
      ]);
      // A count of zero removes the badge altogether, while the store keeps the number 0.
      expect(screen.queryByTestId('cart-count')).toBeNull();
      expect(await SettingsService.get(cartCountKey)).toBe(0);
      // The last row follows the sign-in state, which `TestAuth` changes once the mock has
      // resolved.
      expect(rowTitles().at(-1)).toBe('Log in to Zarvo');
    });

    it('stops with a message when the cookies cannot be expired, and changes nothing', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openAccountTab({ signedIn: true, expire: async () => Promise.reject(new Error('cookie store')) });
      await press('Log out of Zarvo');
      expect(fakeAlerts.shown()).toEqual([
        expect.objectContaining({ title: logOutFailedTitle, message: logOutFailedMessage }),
      ]);
      // Event, cart count and row title are all checked, because each would change in a later step
      // of a successful sign-out.
      expect(eventNames()).not.toContain('log_out_button_pressed');
      expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
      expect(rowTitles().at(-1)).toBe('Log out of Zarvo');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    it('takes no second press while one is running', async () => {
      // Receives the promise's resolver, so the test decides when the first sign-out ends.
      let finish: () => void = () => undefined;
      const slow = () => new Promise<void>(resolve => (finish = resolve));
      await openAccountTab({ signedIn: true, expire: slow });
      await press('Log out of Zarvo');
      // Comes while the first is still pending, so the screen's busy flag has to swallow it.
      await press('Log out of Zarvo');
      expect(clearAuth).toHaveBeenCalledTimes(1);
      // Ends the one running sign-out; a single alert afterwards shows that the second press was
      // dropped, not queued.
      await act(async () => finish());
      await settle();
      expect(fakeAlerts.shown()).toHaveLength(1);
      expect(rowTitles().at(-1)).toBe('Log in to Zarvo');
    });
  });
});
