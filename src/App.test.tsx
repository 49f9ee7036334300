/*
 * Tests the root component in two ways. The first group renders App on the fake platform modules
 * and follows it through the launch screen to the tabs, then through unmounting and a failing
 * clean-up. The second group renders nothing: it loads the root module afresh for each case,
 * because its start-up calls run as a side effect of the import, and reads the fakes afterwards to
 * see what was called. Time moves only when a test or the testing library advances the fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performPeriodicCookieCleanup } from './helpers/auth';
import { RemoteConfigDefaults } from './helpers/remoteConfigDefaults';
import type {
  FakeAnalytics,
  FakeDeviceInfo,
  FakePermissions,
  FakeRemoteConfig,
  FakeSettingsModule,
} from './platform/fakes';
import type { PermissionState } from './platform/permissions/types';
import { fakeAnalytics, fakeMessaging, fakeSplash } from './platform/fakes';
import { focusedLeaf } from './testing/rootNavigation';
import { App } from './App';
import { stopSiteOfflineRecheck } from './screens/InitialLoader';

jest.mock('./navigation/NavigationService', () =>
  require('./testing/watchedNavigationService').watchedNavigationService(),
);
// The rest of the module stays real. The wrapper calls the real clean-up by default, so only a
// test that asks for it sees a rejection.
jest.mock('./helpers/auth', () => {
  const actual = jest.requireActual('./helpers/auth');
  return { ...actual, performPeriodicCookieCleanup: jest.fn(actual.performPeriodicCookieCleanup) };
});

jest.mock('./urls/isOnline', () => ({ isOnline: jest.fn(async () => true) }));

// The site-offline re-check runs for the rest of the process, so the clock is the test's own.
jest.useFakeTimers();
// The launch screen's re-check lives as long as the run; here a run is one test.
afterEach(stopSiteOfflineRecheck);

const tabLabels = ['Home', 'Categories', 'Forums', 'Account', 'More'];

describe('App', () => {
  // Returns once every tab label has been found, which means the launch screen has handed over.
  // The findByText polling advances the fake clock itself, so the 8000 ms are not spent in real
  // time.
  async function renderApp() {
    const view = await render(<App />);
    for (const label of tabLabels) {
      expect(await screen.findByText(label, {}, { timeout: 8000 })).toBeTruthy();
    }
    return view;
  }

  it('starts through the launch screen to the five tabs, on the home screen, and switches tabs', async () => {
    await renderApp();
    expect(focusedLeaf().name).toBe('GatewayWrapper');
    expect(fakeSplash.hideCount()).toBeGreaterThan(0);
    // The analytics event is looked for only after another second of fake time, whereas the splash
    // screen must already have been hidden by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'hide_splash_screen',
      params: { screen: 'Gateway' },
    });

    await act(async () => fireEvent.press(screen.getByText('Account')));
    expect(await screen.findByTestId('account-screen')).toBeTruthy();
    expect(focusedLeaf().name).toBe('Account');
  });

  it('starts the push service when mounted and removes its listeners when unmounted', async () => {
    const view = await renderApp();
    // An empty act lets promises that the mount effect left pending settle before the
    // subscriptions are read.
    await act(async () => undefined);
    expect(fakeMessaging.subscribedTopics()).toContain('refresh');
    expect(fakeMessaging.listenerCounts().message).toBeGreaterThan(0);

    // Unmounting runs the cleanup function of App's effect, which calls cleanup on the
    // notification service.
    await act(async () => view.unmount());
    expect(fakeMessaging.listenerCounts().opened).toBe(0);
  });

  it('goes on when the cookie clean-up fails, reporting it on the console', async () => {
    const failure = new Error('cookie store locked');
    // Rejects a single call. Later renders get the real clean-up again.
    jest.mocked(performPeriodicCookieCleanup).mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    expect(consoleError).toHaveBeenCalledWith('Error during periodic cookie cleanup:', failure);
    consoleError.mockRestore();
  });
});

describe('start-up steps while the root module loads', () => {
  interface Facilities {
    analytics: FakeAnalytics;
    deviceInfo: FakeDeviceInfo;
    permissions: FakePermissions;
    remoteConfig: FakeRemoteConfig;
    settingsModule: FakeSettingsModule;
  }

  // The facilities of one isolated load, with the spy that took the place of LogBox.ignoreLogs
  // during it.
  interface Loaded extends Facilities {
    ignoredWarnings: jest.Mock;
  }

  // The facilities are taken through the paths the app imports them by, which in a test are the fakes.
  function facilities(): Facilities {
    return {
      analytics: require('./platform/analytics').analytics,
      deviceInfo: require('./platform/deviceInfo').deviceInfo,
      permissions: require('./platform/permissions').permissions,
      remoteConfig: require('./platform/remoteConfig').remoteConfig,
      settingsModule: require('./platform/settingsModule').settingsModule,
    };
  }

  // A fresh module registry, so that the root module loads again on the device the test describes.
  async function loadRootModule(prepare: (device: Facilities) => void): Promise<Loaded> {
    // Assigned inside the isolateModules callback, which is synchronous and whose return value is
    // not passed on, so the result leaves through this variable.
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const device = facilities();
      // Has to come before App is required: the start-up code reads brand, permission and settings
      // while the module loads, and a later change would miss it.
      prepare(device);
      // Required inside the isolated registry so that the spy sits on the same LogBox object that
      // App will import.
      const { LogBox } = require('react-native') as typeof import('react-native');
      const ignoredWarnings = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
      require('./App');
      loaded = { ...device, ignoredWarnings: ignoredWarnings as unknown as jest.Mock };
    });
    // The start-up calls are asynchronous and go on after require returns. The 50 ms of fake time
    // let them finish before a test looks at the fakes.
    await jest.advanceTimersByTimeAsync(50);
    if (loaded === undefined) {
      throw new Error('The root module did not load');
    }
    return loaded;
  }

  it('sets the install id as analytics user id and installs the remote-configuration defaults', async () => {
    const device = await loadRootModule(() => undefined);
    // The settings store keeps the id as JSON text, quotes included, so it is parsed before being
    // compared with the plain analytics user id.
    const installId = JSON.parse(device.settingsModule.snapshot().uniqueID) as string;
    expect(installId).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.analytics.userId()).toBe(installId);
    expect(device.remoteConfig.installedDefaults()).toEqual(RemoteConfigDefaults);
    expect(device.ignoredWarnings).toHaveBeenCalledTimes(1);
    // The first argument of the one call is the whole list, 7 entries as in SilencedWarnings.
    // Adding a prefix there changes this number.
    expect(device.ignoredWarnings.mock.calls[0][0]).toHaveLength(7);
  });

  it('sets neither on a Bralto device', async () => {
    const device = await loadRootModule(({ deviceInfo }) => deviceInfo.set({ brand: 'Bralto' }));
    // Compares all analytics entries and not just the user id, so any event logged during start-up
    // would fail here too.
    expect(device.analytics.entries()).toEqual([]);
    expect(device.remoteConfig.installedDefaults()).toBeNull();
  });

  // Only the denied state leads to a request, and the brand makes no difference to it. Granted
  // needs no request, and blocked is left alone.
  it.each<[PermissionState, string, number]>([
    ['denied', 'google', 1],
    ['denied', 'Bralto', 1],
    ['granted', 'google', 0],
    ['blocked', 'google', 0],
  ])(
    'with the notification permission %s on a %s device, asks for it %i times',
    async (state, brand, asks) => {
      const device = await loadRootModule(({ deviceInfo, permissions }) => {
        deviceInfo.set({ brand });
        permissions.setState(state);
      });
      expect(device.permissions.requestCount()).toBe(asks);
    },
  );

  it('goes on loading when the device fails every start-up call', async () => {
    // The console.warn spy goes in first, so spies[0] below is the one whose calls are counted.
    // The prepare callback adds the others to the same list, and all are restored together at the
    // end.
    const spies: jest.SpyInstance[] = [jest.spyOn(console, 'warn').mockImplementation(() => undefined)];
    const device = await loadRootModule(({ permissions, settingsModule, remoteConfig }) => {
      spies.push(
        jest.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no permission service')),
      );
      spies.push(jest.spyOn(remoteConfig, 'setDefaults').mockRejectedValue(new Error('no remote config')));
      settingsModule.failWith(new Error('settings store unavailable'));
    });
    expect(device.analytics.userId()).toBeUndefined();
    // Three facilities fail, the permission check, the remote-configuration defaults and the
    // settings store, and three warnings are expected.
    expect(spies[0]).toHaveBeenCalledTimes(3);
    spies.forEach(spy => spy.mockRestore());
  });
});
