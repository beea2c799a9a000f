/*
 * Checks that defined overrides replace the matching fakes while the other ports keep theirs, and
 * that an installed fake is the very object platform() returns.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform/platform';
import { createFakePlatform, installFakePlatform } from './fake-platform';
import { FakeUrlLauncher } from './fake-url-launcher';

describe('createFakePlatform', () => {
  it('fills every port with a fake and takes the overrides given', async () => {
    const platformInfo = { isAndroid: false, isIOS: true, androidSdkLevel: undefined };
    // An override that is present but undefined counts as left out, so share still gets its fake.
    const fake = createFakePlatform({ platformInfo, share: undefined });
    expect(fake.platformInfo).toBe(platformInfo);
    expect(fake.share).toBeDefined();
    expect(fake.urlLauncher).toBeInstanceOf(FakeUrlLauncher);

    await fake.urlLauncher.launch('tel:1');
    // The launcher's default scheme check turns this address down, so only the first launch is
    // recorded.
    await fake.urlLauncher.launch('ftp://x');
    expect(fake.urlLauncher.launches).toEqual(['tel:1']);
  });

  it('installs itself as the platform', () => {
    const fake = installFakePlatform();
    expect(platform()).toBe(fake);
  });
});
