// Native libraries are reached only through src/platform/, whose in-memory fakes stand in for
// them under test; these mocks only keep an accidental import from crashing a test run.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Every test runs against the platform fakes (src/platform/fakes.ts); jest.afterEnv.ts resets them.
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/alerts/fake'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/appUpdates', () => jest.requireActual('./src/platform/appUpdates/fake'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/fake'));
jest.mock('./src/platform/cookies', () => jest.requireActual('./src/platform/cookies/fake'));
jest.mock('./src/platform/crashReports', () => jest.requireActual('./src/platform/crashReports/fake'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/fake'));
jest.mock('./src/platform/inAppReview', () => jest.requireActual('./src/platform/inAppReview/fake'));
jest.mock('./src/platform/keyValueStore', () => jest.requireActual('./src/platform/keyValueStore/fake'));
jest.mock('./src/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications/fake'),
);
jest.mock('./src/platform/messaging', () => jest.requireActual('./src/platform/messaging/fake'));
jest.mock('./src/platform/notificationSettings', () =>
  jest.requireActual('./src/platform/notificationSettings/fake'),
);
jest.mock('./src/platform/permissions', () => jest.requireActual('./src/platform/permissions/fake'));
jest.mock('./src/platform/randomSource', () => jest.requireActual('./src/platform/randomSource/fake'));
jest.mock('./src/platform/realtime', () => jest.requireActual('./src/platform/realtime/fake'));
jest.mock('./src/platform/remoteConfig', () => jest.requireActual('./src/platform/remoteConfig/fake'));
jest.mock('./src/platform/settingsModule', () => jest.requireActual('./src/platform/settingsModule/fake'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/videoPlayer', () => jest.requireActual('./src/platform/videoPlayer/fake'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/fake'));

// Tests reach only the stand-in store (loopback and *.localhost). An address of the store's real
// hosts fails at once, as a request with no network does, instead of opening a connection that
// would outlive the test. Tests that mock fetch or start the stand-in put their own fetch in place.
{
  const platformFetch = globalThis.fetch;
  const localHost = (host: string) =>
    host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1' || host === '[::1]';
  const addressOf = (input: unknown): string =>
    typeof input === 'string' ? input : input instanceof URL ? input.href : String((input as Request).url);
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    let host = '';
    try {
      host = new URL(addressOf(input)).hostname;
    } catch {
      return platformFetch(input, init);
    }
    return localHost(host)
      ? platformFetch(input, init)
      : Promise.reject(new TypeError(`Network request failed: tests reach no outside host (${host})`));
  }) as typeof fetch;
}
