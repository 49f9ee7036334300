export interface DeviceInfoService {
  /** The maker's brand, such as "google" or "Bralto". */
  getBrand(): string;
  /** The operating system's name, such as "Android". */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The Android API level. */
  getApiLevel(): number;
  /** The app's version name and build number. */
  getVersion(): string;
  getBuildNumber(): string;
  /** The device's model id. */
  getDeviceId(): string;
  isTablet(): boolean;
  /** The system web view's own user agent. */
  getUserAgent(): Promise<string>;
  /** The mobile carrier's name, empty when there is none. */
  getCarrier(): Promise<string>;
}
