import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { ActivityIconLocation } from './activity-icon-location';
import type { AppBarAction } from './app-bar-action';
import { copyWebViewActivityConfig } from './copy-web-view-activity-config';
import { NativeAdNetworks } from './native-ad-networks';
import { WebViewActivityConfig } from './web-view-activity-config';

const refresh: AppBarAction = { iconView: null, menuItem: { label: 'Refresh', onSelected: () => {} } };

/** A web-view activity whose every field is away from its default. */
function unusual(): WebViewActivityConfig {
  return new WebViewActivityConfig({
    route: '/website_1_abc',
    icon: fontAwesomeSolidIcon(0xf0ac),
    title: 'SITE',
    iconLocation: ActivityIconLocation.left,
    subtitle: 'Sub',
    searchSubtitle: 'Search sub',
    searchKeywords: ['k'],
    navigationStyle: 'backButton',
    spareFlagA: false,
    spareValueA: 'a',
    spareValueB: 'b',
    appBarActions: [],
    theme: themeFromColorScheme(ColorScheme.light()),
    spareValueC: 'c',
    spareValueD: 'd',
    showBanner: true,
    showInterstitial: false,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    spareList: [1],
    spareValueE: 'e',
    spareValueF: 'f',
    nativeAdNetworks: new NativeAdNetworks(['adMobNative']),
    spareFlagB: true,
    spareText: 'text',
    spareFlagC: false,
    url: 'https://site.example.com/',
    isLocalFile: true,
    webFlagA: true,
    platformFlag: true,
    webFlagB: false,
  });
}

const carried = [
  'route',
  'icon',
  'title',
  'subtitle',
  'searchSubtitle',
  'searchKeywords',
  'navigationStyle',
  'theme',
  'showBanner',
  'showInterstitial',
  'bannerNetworks',
  'interstitialNetworks',
  'nativeAdNetworks',
  'spareText',
  'isLocalFile',
  'platformFlag',
] as const;

const reset = [
  ['iconLocation', ActivityIconLocation.none],
  ['spareFlagA', true],
  ['spareList', []],
  ['spareFlagB', false],
  ['spareFlagC', true],
  ['webFlagA', false],
  ['webFlagB', true],
  ['spareValueA', undefined],
  ['spareValueB', undefined],
  ['spareValueC', undefined],
  ['spareValueD', undefined],
  ['spareValueE', undefined],
  ['spareValueF', undefined],
] as const;

describe('copyWebViewActivityConfig', () => {
  const original = unusual();
  const copy = copyWebViewActivityConfig(original, { url: 'https://other.example.com/', appBarActions: [refresh] });

  it.each(carried.map((field) => [field]))('carries %s', (field) => {
    expect(copy[field]).toBe(original[field]);
  });

  it.each(reset)('resets %s to its default', (field, value) => {
    expect(copy[field]).toEqual(value);
    expect(copy[field]).not.toEqual(original[field]);
  });

  it('takes the new address and actions', () => {
    expect(copy.url).toBe('https://other.example.com/');
    expect(copy.appBarActions).toEqual([refresh]);
  });

  it('keeps the address and actions it is not given', () => {
    const withActions = copyWebViewActivityConfig(original, { appBarActions: [refresh] });
    expect(withActions.url).toBe(original.url);
    const withUrl = copyWebViewActivityConfig(withActions, { url: 'x' });
    expect(withUrl.appBarActions).toEqual([refresh]);
  });

  it('is unequal to its source with a new address, equal with the same one when the source holds the defaults', () => {
    const plain = new WebViewActivityConfig({
      route: '/htmlarchive_1_abc',
      icon: fontAwesomeSolidIcon(0xf1c6),
      title: 'SONGS',
      navigationStyle: 'backButton',
      url: 'downloaded_assets/a/index.html',
      isLocalFile: true,
      platformFlag: true,
    });
    expect(valueEquals(copyWebViewActivityConfig(plain, { url: 'downloaded_assets/a/other.html' }), plain)).toBe(false);
    expect(valueEquals(copyWebViewActivityConfig(plain, { url: plain.url, appBarActions: [] }), plain)).toBe(true);
    expect(valueEquals(copyWebViewActivityConfig(plain, { appBarActions: [refresh] }), plain)).toBe(false);
  });
});
