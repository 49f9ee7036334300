import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationChannelGroup,
  LocalNotificationEvent,
  LocalNotificationsService,
} from './types';

export type * from './types';

const channels = new Map<string, LocalNotificationChannel>();
const groups = new Map<string, LocalNotificationChannelGroup>();
const displayed: (LocalNotification & { id: string })[] = [];
const listeners = new Set<(event: LocalNotificationEvent) => void>();
let nextId = 1;

export interface FakeLocalNotifications extends LocalNotificationsService {
  channels(): LocalNotificationChannel[];
  channelGroups(): LocalNotificationChannelGroup[];
  /** Every notification shown, in order, each with its id. */
  displayed(): (LocalNotification & { id: string })[];
  /** Presses a shown notification (by id) or any notification, as the shopper's tap would. */
  press(notification: string | LocalNotification): void;
  emitEvent(event: LocalNotificationEvent): void;
  listenerCount(): number;
  reset(): void;
}

export const localNotifications: FakeLocalNotifications = {
  async createChannel(channel) {
    channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async createChannelGroup(group) {
    groups.set(group.id, { ...group });
    return group.id;
  },

  async displayNotification(notification) {
    const id = notification.id ?? `fake-notification-${nextId++}`;
    displayed.push({ ...notification, id });
    return id;
  },

  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  channels: () => [...channels.values()],

  channelGroups: () => [...groups.values()],

  displayed: () => [...displayed],

  press(notification) {
    const pressed =
      typeof notification === 'string' ? displayed.find(shown => shown.id === notification) : notification;
    if (!pressed) {
      throw new Error(`No notification ${String(notification)} was shown`);
    }
    localNotifications.emitEvent({ type: 'press', notification: pressed });
  },

  emitEvent(event) {
    for (const listener of [...listeners]) {
      listener(event);
    }
  },

  listenerCount: () => listeners.size,

  reset() {
    channels.clear();
    groups.clear();
    displayed.length = 0;
    listeners.clear();
    nextId = 1;
  },
};
