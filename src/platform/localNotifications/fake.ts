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
let backgroundListener: ((event: LocalNotificationEvent) => Promise<void>) | null = null;
let nextId = 1;

export interface FakeLocalNotifications extends LocalNotificationsService {
  channels(): LocalNotificationChannel[];
  channelGroups(): LocalNotificationChannelGroup[];
  /** Every notification shown, in order, each with its id. */
  displayed(): (LocalNotification & { id: string })[];
  /** Presses a shown notification (by id) or any notification, as the shopper's tap would. */
  press(notification: string | LocalNotification): void;
  emitEvent(event: LocalNotificationEvent): void;
  /** Delivers an event that reaches the app while it is away; rejects when no handler is set. */
  emitBackgroundEvent(event: LocalNotificationEvent): Promise<void>;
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

  onBackgroundEvent(listener) {
    backgroundListener = listener;
  },

  async emitBackgroundEvent(event) {
    if (!backgroundListener) {
      throw new Error('No background event handler is set');
    }
    await backgroundListener(event);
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
    backgroundListener = null;
    nextId = 1;
  },
};
