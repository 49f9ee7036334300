export type { PushData, PushMessage, PushNotificationContent } from '../platform/messaging/types';
