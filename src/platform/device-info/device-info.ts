/** What Android's device information tells the app. */
export interface AndroidDeviceInfo {
  /** The Android SDK level of the device. */
  readonly sdkInt: number;
}

/** The device-information service; read on Android only. */
export interface DeviceInfoPort {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
