import { browser } from '../browser';
import type { DeviceInfoService } from './types';

export type * from './types';

// The version of the browser build follows the Android build's (android/app/build.gradle).
const WEB_VERSION = '1.0';
const WEB_BUILD_NUMBER = '1';

export const deviceInfo: DeviceInfoService = {
  getBrand: () => 'Web',
  getSystemName: () => 'Web',
  getSystemVersion: () => browser().navigator?.platform || 'unknown',
  getApiLevel: () => 0,
  getVersion: () => WEB_VERSION,
  getBuildNumber: () => WEB_BUILD_NUMBER,
  getDeviceId: () => 'web',
  isTablet: () => false,
  getUserAgent: async () => browser().navigator?.userAgent ?? '',
  getCarrier: async () => '',
};
