// The in-memory stand-ins of the platform facilities that every test runs against (jest.setup.ts
// puts them in place of the real modules). Import them from here to drive and inspect them.
import { alerts } from './alerts/fake';
import { analytics } from './analytics/fake';
import { appUpdates } from './appUpdates/fake';
import { clipboard } from './clipboard/fake';
import { cookies } from './cookies/fake';
import { crashReports } from './crashReports/fake';
import { deviceInfo } from './deviceInfo/fake';
import { inAppReview } from './inAppReview/fake';
import { keyValueStore } from './keyValueStore/fake';
import { localNotifications } from './localNotifications/fake';
import { messaging } from './messaging/fake';
import { notificationSettings } from './notificationSettings/fake';
import { permissions } from './permissions/fake';
import { randomSource } from './randomSource/fake';
import { realtime } from './realtime/fake';
import { remoteConfig } from './remoteConfig/fake';
import { settingsModule } from './settingsModule/fake';
import { share } from './share/fake';
import { splash } from './splash/fake';
import { videoPlayer } from './videoPlayer/fake';
import { webView } from './webView/fake';

/**
 * The prefix changes only the name: fakeCrashReports is the very object that './crashReports/fake'
 * exports as crashReports, with its state held in that module. A test therefore sees what the app
 * code did as long as both load the same module instance; after Jest resets its module registry, a
 * newly loaded copy has state of its own.
 */
export {
  alerts as fakeAlerts,
  analytics as fakeAnalytics,
  appUpdates as fakeAppUpdates,
  clipboard as fakeClipboard,
  cookies as fakeCookies,
  crashReports as fakeCrashReports,
  deviceInfo as fakeDeviceInfo,
  inAppReview as fakeInAppReview,
  keyValueStore as fakeKeyValueStore,
  localNotifications as fakeLocalNotifications,
  messaging as fakeMessaging,
  notificationSettings as fakeNotificationSettings,
  permissions as fakePermissions,
  randomSource as fakeRandomSource,
  realtime as fakeRealtime,
  remoteConfig as fakeRemoteConfig,
  settingsModule as fakeSettingsModule,
  share as fakeShare,
  splash as fakeSplash,
  videoPlayer as fakeVideoPlayer,
  webView as fakeWebView,
};

export type { FakeAlerts, RecordedAlert } from './alerts/fake';
export type { FakeAnalytics } from './analytics/fake';
export type { FakeAppUpdates } from './appUpdates/fake';
export type { FakeClipboard } from './clipboard/fake';
export type { FakeCookieStore, StoredCookie } from './cookies/fake';
export type { FakeCrashReports } from './crashReports/fake';
export type { DeviceFacts, FakeDeviceInfo } from './deviceInfo/fake';
export type { FakeInAppReview } from './inAppReview/fake';
export type { FakeKeyValueStore } from './keyValueStore/fake';
export type { FakeLocalNotifications } from './localNotifications/fake';
export type { FakeMessaging } from './messaging/fake';
export type { FakeNotificationSettings } from './notificationSettings/fake';
export type { FakePermissions } from './permissions/fake';
export type { FakeRandomSource } from './randomSource/fake';
export type { FakeRealtime, FakeSubscription } from './realtime/fake';
export type { FakeRemoteConfig } from './remoteConfig/fake';
export type { FakeSettingsModule } from './settingsModule/fake';
export type { FakeShare } from './share/fake';
export type { FakeSplash } from './splash/fake';
export type { FakeVideoPlayer, FakeVideoPlayerInstance } from './videoPlayer/fake';
export type { FakeWebView, FakeWebViewCall, FakeWebViewInstance } from './webView/fake';

/**
 * A new fake has to be added here as well as to the imports and exports above. The compiler does
 * not notice one that is left out, and its state would then carry over from one test to the next.
 * Each member needs a reset that can be called without arguments, or the loop below fails to
 * compile.
 */
const allFakes = [
  alerts,
  analytics,
  appUpdates,
  clipboard,
  cookies,
  crashReports,
  deviceInfo,
  inAppReview,
  keyValueStore,
  localNotifications,
  messaging,
  notificationSettings,
  permissions,
  randomSource,
  realtime,
  remoteConfig,
  settingsModule,
  share,
  splash,
  videoPlayer,
  webView,
];

/** Puts every fake back in its first state: empty stores, no listeners, an ordinary device. */
export function resetAllFakes(): void {
  // Runs in list order and without waiting, so the resets must do their work synchronously. One
  // that throws ends the loop and leaves those after it in their old state.
  for (const fake of allFakes) {
    // State is cleared inside the fakes, so references to them stay good, but listeners added
    // earlier are gone: whoever subscribed to fakeLocalNotifications has to subscribe again. A
    // device set to API level 32 goes back to 34, and the next notification without an id is again
    // fake-notification-1.
    fake.reset();
  }
}
