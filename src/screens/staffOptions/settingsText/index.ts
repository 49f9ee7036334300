export { SettingsText } from './settingsText';
export type { SettingsTextProps } from './settingsText';
