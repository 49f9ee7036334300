export { NotificationSettings } from './notificationSettings';
export type { NotificationSettingsProps } from './notificationSettings';
export { zarvoBlitzNotificationStyles } from './styles';
