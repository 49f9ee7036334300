import { webLog } from '../browser';
import type { NotificationSettingsOpener } from './types';

export type * from './types';

// A browser has no settings page to open; browser tests read the calls at window.__zarvo.notificationSettings.
export const notificationSettings: NotificationSettingsOpener = {
  async open() {
    webLog<{ openedAt: number }>('notificationSettings').push({ openedAt: Date.now() });
    console.info('[notificationSettings] open');
  },
};
