import { deviceInfo } from '../platform/deviceInfo';

/** Devices of the parent company's brand get no push, analytics or crash reports. */
export function isBraltoDevice(): boolean {
  return deviceInfo.getBrand() === 'Bralto';
}
