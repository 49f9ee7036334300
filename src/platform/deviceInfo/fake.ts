import type { DeviceInfoService } from './types';

export type * from './types';

export interface DeviceFacts {
  brand: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  version: string;
  buildNumber: string;
  deviceId: string;
  tablet: boolean;
  userAgent: string;
  carrier: string;
}

/** A phone of an ordinary brand on Android 14. */
export const DEFAULT_DEVICE_FACTS: Readonly<DeviceFacts> = {
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
  version: '1.0',
  buildNumber: '1',
  deviceId: 'Pixel 8',
  tablet: false,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240905.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/128.0.6613.127 Mobile Safari/537.36',
  carrier: 'Fennet',
};

let facts: DeviceFacts = { ...DEFAULT_DEVICE_FACTS };

export interface FakeDeviceInfo extends DeviceInfoService {
  /** Changes some facts, e.g. `{ brand: 'Bralto' }` or `{ apiLevel: 32 }`. */
  set(changes: Partial<DeviceFacts>): void;
  reset(): void;
}

export const deviceInfo: FakeDeviceInfo = {
  getBrand: () => facts.brand,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getApiLevel: () => facts.apiLevel,
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getDeviceId: () => facts.deviceId,
  isTablet: () => facts.tablet,
  getUserAgent: async () => facts.userAgent,
  getCarrier: async () => facts.carrier,

  set(changes) {
    facts = { ...facts, ...changes };
  },

  reset() {
    facts = { ...DEFAULT_DEVICE_FACTS };
  },
};
