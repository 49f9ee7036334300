import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { NotificationSettingsOpener } from './types';

export type * from './types';

export const notificationSettings: NotificationSettingsOpener = {
  async open() {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: DeviceInfo.getBundleId() },
      ]);
    } catch {
      // Systems without a notification page of their own show the app's settings page instead.
      await Linking.openSettings();
    }
  },
};
