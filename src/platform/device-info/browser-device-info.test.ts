/*
 * Checks that the `sdk` host parameter passes through `createBrowserPlatform` unchanged and comes
 * back as `sdkInt` from the platform's device information port.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPlatform } from '../browser-platform';
import { defaultHostParameters } from '../host/host-parameters';

describe('BrowserDeviceInfo', () => {
  it.each([34, 20, 19])('reports the SDK level %i of the host switch', async (sdk) => {
    const platform = createBrowserPlatform(window, { hostParameters: { ...defaultHostParameters, sdk } });
    expect(await platform.deviceInfo.androidInfo()).toEqual({ sdkInt: sdk });
  });
});
