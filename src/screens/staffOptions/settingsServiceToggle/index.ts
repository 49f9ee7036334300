export { SettingsServiceToggle } from './settingsServiceToggle';
export type { SettingsServiceToggleProps } from './settingsServiceToggle';
