import { browserStorage } from '../browser';
import { settingsStorageKey } from './keySpace';
import type { SettingsModule } from './types';

export type * from './types';

export const settingsModule: SettingsModule = {
  get: async key => browserStorage().getItem(settingsStorageKey(key)),

  set: async (key, value) => browserStorage().setItem(settingsStorageKey(key), value),

  getMultiple: async keys => keys.map(key => browserStorage().getItem(settingsStorageKey(key))),

  async setMultiple(values) {
    for (const [key, value] of Object.entries(values)) {
      browserStorage().setItem(settingsStorageKey(key), value);
    }
  },
};
