import type { AndroidDeviceInfo, DeviceInfoPort } from './device-info';

/** The browser host's Android device information: the SDK level its `sdk` switch gives. */
export class BrowserDeviceInfo implements DeviceInfoPort {
  constructor(private readonly sdkLevel: number) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.resolve({ sdkInt: this.sdkLevel });
  }
}
