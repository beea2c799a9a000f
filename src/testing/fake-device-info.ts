import type { AndroidDeviceInfo, DeviceInfoPort } from '../platform/device-info/device-info';

/** Android device information at the SDK level given, or failing with the error given. */
export class FakeDeviceInfo implements DeviceInfoPort {
  reads = 0;

  constructor(
    public sdkInt = 34,
    public failure: Error | undefined = undefined,
  ) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    this.reads += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ sdkInt: this.sdkInt });
  }
}
