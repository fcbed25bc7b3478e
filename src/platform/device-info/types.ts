export type DeviceInfo = {
  /** The application's version as the store knows it, e.g. "1.4.2". */
  appVersion(): string;
  /** "android", "ios" or "web". */
  platform(): 'android' | 'ios' | 'web';
  /** The operating system's version; on Android the API level as text. */
  platformVersion(): string;
  /** The Android API level, or null elsewhere. */
  androidApiLevel(): number | null;
};
