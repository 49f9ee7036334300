// The settings share the device key-value store with other data, so they keep to keys of their own.
export const SETTINGS_KEY_PREFIX = 'SettingsAndroid:';

export function settingsStorageKey(key: string): string {
  return `${SETTINGS_KEY_PREFIX}${key}`;
}
