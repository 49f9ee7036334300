export {
  NotificationSettings,
  getChannelsFromSettings,
  notificationsDisabledMessage,
  notificationsDisabledTitle,
  renderToggle,
} from './notificationSettings';
export { default } from './notificationSettings';
export type { ChannelStates, ChannelsFromSettings, GroupedChannelStates } from './notificationSettings';
export { notificationSettingsStyles } from './styles';
