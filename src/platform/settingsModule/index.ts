import AsyncStorage from '@react-native-async-storage/async-storage';
import { settingsStorageKey } from './keySpace';
import type { SettingsModule } from './types';

export type * from './types';

export const settingsModule: SettingsModule = {
  get: key => AsyncStorage.getItem(settingsStorageKey(key)),

  set: (key, value) => AsyncStorage.setItem(settingsStorageKey(key), value),

  async getMultiple(keys) {
    const stored = await AsyncStorage.getMany(keys.map(settingsStorageKey));
    return keys.map(key => stored[settingsStorageKey(key)] ?? null);
  },

  setMultiple: values =>
    AsyncStorage.setMany(
      Object.fromEntries(Object.entries(values).map(([key, value]) => [settingsStorageKey(key), value])),
    ),
};
