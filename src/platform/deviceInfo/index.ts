import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';

export type * from './types';

export const deviceInfo: DeviceInfoService = {
  getBrand: () => DeviceInfo.getBrand(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getApiLevel: () => DeviceInfo.getApiLevelSync(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  isTablet: () => DeviceInfo.isTablet(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getCarrier: () => DeviceInfo.getCarrier(),
};
