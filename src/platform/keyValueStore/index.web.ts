import { browserStorage } from '../browser';
import type { KeyValueStore } from './types';

export type * from './types';

export const keyValueStore: KeyValueStore = {
  getItem: async key => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  removeItem: async key => browserStorage().removeItem(key),
};
