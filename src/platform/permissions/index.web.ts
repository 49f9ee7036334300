import { browser } from '../browser';
import type { BrowserNotificationPermission } from '../browser';
import type { PermissionsService, PermissionState } from './types';

export type * from './types';

// A browser that has no Notification API has nothing to refuse; the notifications are then only logged.
function toState(permission: BrowserNotificationPermission | undefined): PermissionState {
  switch (permission) {
    case 'denied':
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return 'granted';
  }
}

export const permissions: PermissionsService = {
  checkNotifications: async () => toState(browser().Notification?.permission),

  async requestNotifications() {
    const BrowserNotification = browser().Notification;
    return toState(BrowserNotification ? await BrowserNotification.requestPermission() : undefined);
  },
};
