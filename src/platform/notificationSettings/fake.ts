import type { NotificationSettingsOpener } from './types';

export type * from './types';

let opens = 0;

export interface FakeNotificationSettings extends NotificationSettingsOpener {
  openCount(): number;
  reset(): void;
}

export const notificationSettings: FakeNotificationSettings = {
  async open() {
    opens++;
  },
  openCount: () => opens,
  reset() {
    opens = 0;
  },
};
