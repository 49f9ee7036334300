import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieStore } from './types';

export type * from './types';

export const cookies: CookieStore = {
  get: url => CookieManager.get(url),
  set: (url, cookie) => CookieManager.set(url, cookie),
  clearByName: (url, name) => CookieManager.clearByName(url, name),
};
