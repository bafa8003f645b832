/** What the app reads about the device it runs on. */
export interface DeviceInfoApi {
  /** An id that stays the same for this installation. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** The device's locale identifier, such as "ar-AE". */
  getDeviceLocale(): string;
}
