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
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/videoPlayer', () => jest.requireActual('./src/platform/videoPlayer/fake'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/fake'));
