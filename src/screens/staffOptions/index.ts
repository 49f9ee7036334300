export {
  aliasCharactersError,
  aliasError,
  aliasWithDomainError,
  displayTestNotification,
  siteOfflineFlagProperty,
  staffSettingKeys,
  StaffOptions,
} from './staffOptions';
export { SettingsServiceToggle } from './settingsServiceToggle';
export type { SettingsServiceToggleProps } from './settingsServiceToggle';
export { SettingsText } from './settingsText';
export type { SettingsTextProps } from './settingsText';
export {
  personalTopic,
  personalTopicDelayMs,
  stagingPushTopics,
  staffTopic,
  subscribeToPersonalTopic,
} from './staffTopics';
export { staffOptionsStyles, useClosingSpaceStyle } from './styles';
