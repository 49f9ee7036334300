/*
 * Drives the outage screen inside the real navigators, with fakes standing in for remote config
 * and push messaging. A test first sets the outage, then opens the screen over a tab shell, then
 * changes what the fakes answer and raises a signal: a press, a push, a return to the foreground
 * or a timer tick. Results are read from the toggle, the recorded topic calls, the analytics log
 * and the names of the root routes. Real timers run here, so each step is followed by a short
 * settle before anything is asserted.
 */
import React from 'react';
import { AppState } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { SiteOfflineContextProvider } from '../../helpers/siteOffline';
import { fakeMessaging, fakeRemoteConfig } from '../../platform/fakes';
import { maintenanceMessage, outageMessage, signUpText } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';
import { renderNavigators } from '../../testing/rootNavigation';

// The babel plugin lifts jest.mock above the imports, so the factory requires its module itself
// instead of using an imported name.
jest.mock('../gateway', () => require('../../testing/quietHome').quietHomeScreen());

// The outage screen checks again every 10 minutes.
const recheckIntervalMs = 600000;

/**
 * Filled by the reference callback during rendering; until then rootRoutes answers undefined.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;
const { logged } = useAnalyticsRecords();

/** The store's outage, served and already activated, as the launch screen found it. */
function outage(value: string): void {
  // The activated value is what the screen reads as it opens, the served one what a later fetch
  // brings. Tests that bring the site back call serve again and leave the activated value offline.
  fakeRemoteConfig.setActivated({ siteOffline: value });
  fakeRemoteConfig.serve({ siteOffline: value });
}

/**
 * Remote config holds text, so the record is serialised; extra fields such as topic are added
 * beside isSiteOffline and would override it.
 */
const offlineValue = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ isSiteOffline: true, ...extra });

/**
 * Waits in real time inside act, so promises and the state updates they cause are finished before
 * the next assertion.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const rootRoutes = () => container?.getRootState()?.routes.map(route => route.name);

async function openOutageScreen(): Promise<void> {
  // The outage screen starts as the second of two root routes. Leaving replaces just that one,
  // which is why the tests expect two FooterNavigator entries afterwards, not one.
  await renderNavigators(
    reference => {
      container = reference;
    },
    {
      initialState: { index: 1, routes: [{ name: 'FooterNavigator' }, { name: 'SiteOffline' }] },
      wrapContainer: tree => <SiteOfflineContextProvider>{tree}</SiteOfflineContextProvider>,
    },
  );
  await settle();
}

/**
 * Looked up anew at each use, so the checked state read is that of the latest render.
 */
const toggle = () => screen.getByRole('checkbox', { name: signUpText });
/**
 * The screen joins the back-online topic by itself as it opens; leaving that call out keeps the
 * lists below to what the toggle did.
 */
const signUpCalls = () =>
  fakeMessaging.topicCalls().filter(call => call.topic !== 'disableSiteOfflineExperience');

function comeToForeground(): Promise<void> {
  // The mock's record keeps listeners that have since been removed, so this still reaches a screen
  // that has already left. The last step of the "leaves once" test needs that.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  return act(async () => listeners.forEach(listener => listener('active')));
}

beforeEach(() => {
  // Without this, comeToForeground would also call the listeners registered by earlier tests'
  // screens.
  jest.mocked(AppState.addEventListener).mockClear();
});
// Puts back the spied subscribeToTopic, setInterval and clearInterval even when a test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('what the outage screen says and offers', () => {
  it('for a planned outage reads "under maintenance", and its toggle signs up and off the remote topic', async () => {
    outage(offlineValue({ outageType: 'planned', topic: 'x' }));
    await openOutageScreen();
    expect(screen.getByText(maintenanceMessage)).toBeOnTheScreen();
    expect(toggle().props.accessibilityState.checked).toBe(false);

    const user = userEvent.setup();
    await user.press(toggle());
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(logged).toHaveBeenCalledWith('SiteOffline_Subscribed');

    await user.press(toggle());
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(logged).toHaveBeenCalledWith('SiteOffline_Unsubscribed');
    // The order matters: the first press subscribes and the second unsubscribes the same topic,
    // and neither is repeated.
    expect(signUpCalls()).toEqual([
      { topic: 'x', subscribe: true },
      { topic: 'x', subscribe: false },
    ]);
  });

  it('subscribes the back-online topic as it opens', async () => {
    outage(offlineValue());
    await openOutageScreen();
    expect(fakeMessaging.subscribedTopics()).toContain('disableSiteOfflineExperience');
  });

  // A missing, an empty and a non-text topic all count as no topic, so a press ends before the
  // push service is called. The absent outage type selects the "is down" message.
  it.each([
    ['without an outage type or topic', offlineValue()],
    ['whose topic is empty', offlineValue({ topic: '' })],
    ['whose topic is no text', offlineValue({ topic: 7 })],
  ])('for a remote value %s reads "is down", and the toggle does nothing', async (_case, value) => {
    outage(value);
    await openOutageScreen();
    expect(screen.getByText(outageMessage)).toBeOnTheScreen();
    await userEvent.setup().press(toggle());
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(signUpCalls()).toEqual([]);
    expect(logged).not.toHaveBeenCalledWith('SiteOffline_Subscribed');
  });

  it('a press while a sign-up is still under way is ignored: one sign-up, the toggle on', async () => {
    outage(offlineValue({ topic: 'x' }));
    await openOutageScreen();
    // The promise executor runs at once, so release is the real resolver by the time the test
    // calls it.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Bound before the spy takes its place; looking the method up inside the mock would call the
    // mock again without end.
    const subscribe = fakeMessaging.subscribeToTopic.bind(fakeMessaging);
    jest.spyOn(fakeMessaging, 'subscribeToTopic').mockImplementation(async topic => {
      await held;
      return subscribe(topic);
    });
    const user = userEvent.setup();
    await user.press(toggle());
    // The first sign-up is still held, so the toggle is still off. Were this press not ignored, it
    // would read the same state and subscribe a second time.
    await user.press(toggle());
    release();
    await settle();
    expect(signUpCalls()).toEqual([{ topic: 'x', subscribe: true }]);
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });

  it('a sign-up that fails leaves the toggle as it was and logs nothing', async () => {
    outage(offlineValue({ topic: 'x' }));
    await openOutageScreen();
    // Set after opening, so the screen's own back-online subscription has already gone through and
    // just the toggle's call fails.
    fakeMessaging.failTopicsWith(new Error('no connection'));
    await userEvent.setup().press(toggle());
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(logged).not.toHaveBeenCalledWith('SiteOffline_Subscribed');
  });
});

describe('the ways back to the tabs', () => {
  it('stays while the checks find the site offline, and a check that fails changes nothing', async () => {
    outage(offlineValue());
    await openOutageScreen();
    // The check on first focus has already answered offline; this makes the one on return to the
    // foreground reject.
    fakeRemoteConfig.failWith(new Error('fetch throttled'));
    await comeToForeground();
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'SiteOffline']);
  });

  it('leaves at once when the check made on the first focus finds the site online', async () => {
    outage(offlineValue());
    // Only the served value changes, so the screen opens as offline and learns otherwise from its
    // first check.
    fakeRemoteConfig.serve({ siteOffline: JSON.stringify({ isSiteOffline: false }) });
    await openOutageScreen();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'FooterNavigator']);
    expect(screen.queryByTestId('site-offline')).toBeNull();
  });

  it('leaves when the site is back on the next return to the foreground', async () => {
    outage(offlineValue());
    await openOutageScreen();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'SiteOffline']);
    // With no siteOffline value at all, the check counts the site as online.
    fakeRemoteConfig.serve({});
    await comeToForeground();
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'FooterNavigator']);
  });

  it('leaves at once on the back-online push, even while the remote value still says offline', async () => {
    outage(offlineValue());
    await openOutageScreen();
    // The provider's own re-check after the push fails, so only the push can take the screen away.
    fakeRemoteConfig.failWith(new Error('fetch throttled'));
    await act(async () =>
      fakeMessaging.emitMessage({
        from: '/topics/disableSiteOfflineExperience',
        data: { topic: 'disableSiteOfflineExperience', isSiteBackOnline: 'true' },
      }),
    );
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'FooterNavigator']);
  });

  it('leaves once when the push and an online answer arrive together, and ignores answers after it has gone', async () => {
    outage(offlineValue());
    await openOutageScreen();
    fakeRemoteConfig.serve({});
    // The push and the foreground check are both raised before the screen gets time to settle, so
    // two reasons to leave meet.
    await act(async () => {
      fakeMessaging.emitMessage({
        from: '/topics/disableSiteOfflineExperience',
        data: { topic: 'disableSiteOfflineExperience', isSiteBackOnline: 'true' },
      });
      await comeToForeground();
    });
    await settle();
    // The old screen's listener starts another check here; its answer must not replace a route
    // again.
    await comeToForeground();
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'FooterNavigator']);
  });

  it('a push that says the site is not back yet changes nothing', async () => {
    outage(offlineValue());
    await openOutageScreen();
    // The flag travels as text, and the string 'false' is truthy in JavaScript, so it has to be
    // compared by its text.
    await act(async () =>
      fakeMessaging.emitMessage({
        from: '/topics/disableSiteOfflineExperience',
        data: { topic: 'disableSiteOfflineExperience', isSiteBackOnline: 'false' },
      }),
    );
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'SiteOffline']);
  });

  it('checks again every 600000 ms while it shows, and leaves on the first check that finds the site online', async () => {
    // Both spies go in before the screen opens, so the timer it starts is recorded.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    outage(offlineValue());
    await openOutageScreen();
    // Other code may start intervals too; the delay of 600000 picks out the screen's, and one
    // match shows it is started once.
    const recheck = intervals.mock.calls.filter(([, ms]) => ms === recheckIntervalMs);
    expect(recheck).toHaveLength(1);
    // Calling the callback by hand stands for ten minutes passing.
    const tick = recheck[0][0] as () => void;
    await act(async () => tick());
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'SiteOffline']);
    fakeRemoteConfig.serve({});
    await act(async () => tick());
    await settle();
    expect(rootRoutes()).toEqual(['FooterNavigator', 'FooterNavigator']);
    // The timer goes with the screen.
    const timer = intervals.mock.results[intervals.mock.calls.indexOf(recheck[0])].value;
    // A mock's results line up with its calls, so the index of the matching call gives the timer
    // that has to be cleared.
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
