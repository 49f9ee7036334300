import { browser, exposeToBrowserTests, webLog } from '../browser';
import type { LocalNotification, LocalNotificationEvent, LocalNotificationsService } from './types';

export type * from './types';

// Notifications show through the browser's Notification API when the page may use it; every one is
// also kept at window.__zarvo.notifications, and window.__zarvo.pressNotification(id) presses one.

export interface WebNotificationEntry {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  data?: Record<string, string>;
}

const listeners = new Set<(event: LocalNotificationEvent) => void>();
let nextId = 1;

function press(notification: LocalNotification): void {
  for (const listener of [...listeners]) {
    listener({ type: 'press', notification });
  }
}

const shown = new Map<string, LocalNotification>();

exposeToBrowserTests('pressNotification', (id: string) => {
  const notification = shown.get(id);
  if (notification) {
    press(notification);
  }
  return notification !== undefined;
});

export const localNotifications: LocalNotificationsService = {
  createChannel: async channel => channel.id,

  createChannelGroup: async group => group.id,

  async displayNotification(notification) {
    const id = notification.id ?? `web-notification-${nextId++}`;
    const withId: LocalNotification = { ...notification, id };
    shown.set(id, withId);
    webLog<WebNotificationEntry>('notifications').push({
      id,
      title: notification.title,
      body: notification.body,
      channelId: notification.android.channelId,
      data: notification.data ? { ...notification.data } : undefined,
    });
    const BrowserNotification = browser().Notification;
    if (BrowserNotification?.permission === 'granted') {
      const shownNotification = new BrowserNotification(notification.title ?? '', {
        body: notification.body,
        tag: id,
      });
      shownNotification.onclick = () => {
        shownNotification.close();
        press(withId);
      };
    }
    return id;
  },

  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // The page's notifications are pressed while the page is open, which the foreground events cover.
  onBackgroundEvent: () => undefined,
};
