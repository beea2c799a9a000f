import type { PlatformInfo } from '../platform/host/platform-info';

/** An Android device at SDK level 34 unless told otherwise; iOS devices have no SDK level. */
export function createFakePlatformInfo(os: 'android' | 'ios' = 'android', androidSdkLevel = 34): PlatformInfo {
  return {
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    androidSdkLevel: os === 'android' ? androidSdkLevel : undefined,
  };
}
