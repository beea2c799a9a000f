/*
 * Builds the whole browser platform on the test window and checks its wiring: address switches
 * reach the platform info, preferences land in the local storage, and launching and asset loading
 * go through the window's own functions. The address and the storage belong to the shared window,
 * so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './browser-platform';

describe('createBrowserPlatform', () => {
  afterEach(() => {
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('answers the platform from the address', () => {
    // With `os=ios` the `sdk=30` is dropped; without `os` the platform is Android and `sdk=19`
    // becomes its level.
    window.history.replaceState(null, '', '/?os=ios&sdk=30');
    expect(createBrowserPlatform(window).platformInfo).toEqual({ isAndroid: false, isIOS: true, androidSdkLevel: undefined });
    window.history.replaceState(null, '', '/?sdk=19');
    expect(createBrowserPlatform(window).platformInfo).toEqual({ isAndroid: true, isIOS: false, androidSdkLevel: 19 });
  });

  it('keeps preferences in the local storage across platforms', async () => {
    const store = await createBrowserPlatform(window).preferences.getInstance();
    await store.setString('gamification_uuid', 'u-1');
    const again = await createBrowserPlatform(window).preferences.getInstance();
    expect(again.getString('gamification_uuid')).toBe('u-1');
  });

  it('launches through window.open and loads assets under the base address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('page'));
    const platform = createBrowserPlatform(window, { baseUrl: '/base/' });

    // With `noopener`, `window.open` returns null even when it succeeds, so null must not count as
    // a failed launch.
    expect(await platform.urlLauncher.launch('market://details?id=x')).toBe(true);
    expect(open).toHaveBeenCalledWith('market://details?id=x', '_blank', 'noopener');
    expect(await platform.assetBundle.loadString('assets/error_page.html')).toBe('page');
    expect(fetch).toHaveBeenCalledWith('/base/assets/error_page.html', undefined);
  });
});
