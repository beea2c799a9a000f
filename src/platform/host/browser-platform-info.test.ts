/*
 * Checks how the `os` and `sdk` switches become platform information. The iOS row still passes 34
 * but expects `undefined`, because the level is kept for Android only.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPlatformInfo } from './browser-platform-info';
import { defaultHostParameters } from './host-parameters';

describe('createBrowserPlatformInfo', () => {
  it.each([
    ['android', 34, { isAndroid: true, isIOS: false, androidSdkLevel: 34 }],
    ['android', 19, { isAndroid: true, isIOS: false, androidSdkLevel: 19 }],
    ['ios', 34, { isAndroid: false, isIOS: true, androidSdkLevel: undefined }],
  ] as const)('answers for os=%s sdk=%i', (os, sdk, expected) => {
    expect(createBrowserPlatformInfo({ ...defaultHostParameters, os, sdk })).toEqual(expected);
  });
});
