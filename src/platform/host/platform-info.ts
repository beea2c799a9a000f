/** What the app asks of the device it runs on. */
export interface PlatformInfo {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** The Android SDK level; none when the device is not an Android one. */
  readonly androidSdkLevel: number | undefined;
}
