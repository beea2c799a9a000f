/*
 * Turns the host switches into a frozen platform description that carries the SDK level only when
 * the system is Android.
 */
import type { HostParameters } from './host-parameters';
import type { PlatformInfo } from './platform-info';

export function createBrowserPlatformInfo(parameters: HostParameters): PlatformInfo {
  const isAndroid = parameters.os === 'android';
  return Object.freeze({
    isAndroid,
    isIOS: parameters.os === 'ios',
    androidSdkLevel: isAndroid ? parameters.sdk : undefined,
  });
}
