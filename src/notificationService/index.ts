export {
  ControlTopic,
  LegacyPushTokenKey,
  NotificationChannelsKey,
  NotificationService,
  PushTokenKey,
  SilentNotificationService,
  getNotificationService,
  handleForegroundEvent,
  handleForegroundNotification,
  handleInitialNotification,
  onChannelChoicesStored,
  registerBackgroundHandlers,
  startNotificationService,
} from './notificationService';
export type { NotificationServiceOperations } from './notificationService';
export { SubscriptionTypes, TopicClient } from './topicClient';
export type { Subscription, SubscriptionType } from './topicClient';
export { subscribedTopicsKey } from './subscribedTopics';
