export { SettingsToggle, SettingsToggle as default } from './settingsToggle';
export type { SettingsToggleProps, SettingsToggleStyle } from './settingsToggle';
