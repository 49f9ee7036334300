import notifee, { EventType } from '@notifee/react-native';
import type { Event, Notification } from '@notifee/react-native';
import { dataTexts } from '../messaging/normalize';
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotificationsService,
} from './types';

export type * from './types';

function eventType(type: EventType): LocalNotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

function fromNotifee(notification: Notification): LocalNotification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data ? dataTexts(notification.data) : undefined,
    android: {
      channelId: notification.android?.channelId ?? '',
      smallIcon: notification.android?.smallIcon,
      color: notification.android?.color,
    },
  };
}

function toEvent({ type, detail }: Event): LocalNotificationEvent {
  return {
    type: eventType(type),
    notification: detail.notification ? fromNotifee(detail.notification) : undefined,
  };
}

export const localNotifications: LocalNotificationsService = {
  createChannel: channel => notifee.createChannel(channel),
  createChannelGroup: group => notifee.createChannelGroup(group),
  displayNotification: notification =>
    notifee.displayNotification({
      ...notification,
      data: notification.data ? { ...notification.data } : undefined,
      // Android reports no press of a notification that has no press action.
      android: { ...notification.android, pressAction: { id: 'default' } },
    }),
  onForegroundEvent: listener => notifee.onForegroundEvent(event => listener(toEvent(event))),
  onBackgroundEvent: listener => notifee.onBackgroundEvent(event => listener(toEvent(event))),
};
