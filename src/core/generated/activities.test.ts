/*
 * Checks the six generated activities, both through activityEntries() and through their single
 * accessors. Tables pin the texts, routes, icons, ad settings and addresses, while the later cases
 * check what one kind of activity adds, such as the gallery's pictures or the dashboard's columns.
 * Both ways lead to the same objects, because an accessor keeps what it first made, so a case can
 * pick out an activity by identity. No case changes an activity, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { AboutActivityConfig } from '../config/about-activity-config';
import { ActivityIconLocation } from '../config/activity-icon-location';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { GridTileStyle } from '../config/grid-tile-style';
import { settings } from '../config/settings';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { activityEntries } from './activity-entries';
import { aboutActivity, dashboardActivity, otherAppsActivity, wallpaperActivity } from './activities';
import { baseTheme } from './base-theme';

/**
 * A function rather than a constant, so the entries are made when a case runs and not while the
 * file is loading. The result follows the order of activityEntries().
 */
const activities = () => activityEntries().map((entry) => entry.activity);

describe('the generated activities', () => {
  it.each([
    [0, 'WebViewActivityEntry', 'SONGS', 'Search Lyrics by Song!', '/htmlarchive_1690208672_5c683bf46b', 0xf1c6],
    [1, 'WebViewActivityEntry', 'ALBUMS', 'Search Lyrics by Album!', '/htmlarchive_1690217861_3d42d8ba14', 0xf1c6],
    [2, 'GalleryActivityEntry', 'WALLPAPER', 'Zindrove Wallpaper is Here!', '/photogallery_1690221341_144582952b', 0xf302],
    [3, 'WebViewActivityEntry', 'OTHER APPS', 'Check Out Our Other Apps!', '/website_1690226913_2770ad8d34', 0xf0ac],
    [4, 'DashboardActivityEntry', 'Zindrove Lyrics', undefined, '/dashboard_1655134568_6c2180858b', 0xf00a],
    [5, 'AboutActivityEntry', 'About', undefined, '/about', 0xf129],
  ])('#%i is a %s titled %s', (index, entryKind, title, subtitle, route, codePoint) => {
    // The index is part of the check: moving an entry in activityEntries() breaks its row even if
    // nothing else about it changed. A missing entry gives undefined, which fails the kind check.
    const entry = activityEntries()[index];
    expect(entry?.kindName).toBe(entryKind);
    expect(entry?.activity).toMatchObject({ title, subtitle, route });
    expect(entry?.activity.icon).toMatchObject({ codePoint, fontFamily: 'FontAwesomeSolid' });
  });

  it('has six activities, each at a route of its own that the app can name', () => {
    const routes = activities().map((activity) => activity.route);
    expect(routes).toHaveLength(6);
    expect(new Set(routes).size).toBe(routes.length);
    // One leading slash, then only lowercase letters, digits and underscores: /about passes, while
    // a bare slash, a second slash or a hyphen fails.
    for (const route of routes) expect(route).toMatch(/^\/[a-z0-9_]+$/);
  });

  it.each([
    ['SONGS', 'backButton', true, ['adMobBanner'], true, ['adMobInterstitial']],
    ['ALBUMS', 'backButton', true, ['adMobBanner'], true, []],
    ['WALLPAPER', 'backButton', true, ['adMobBanner'], true, ['adMobInterstitial']],
    ['OTHER APPS', 'backButton', false, [], true, ['adMobInterstitial']],
    ['Zindrove Lyrics', 'drawer', false, [], true, ['adMobInterstitial']],
    ['About', 'null', false, [], false, []],
  ])('%s: navigation %s, banner %s %j, interstitial %s %j', (title, navigationStyle, showBanner, banners, showInterstitial, interstitials) => {
    // Titles are unique here, so the title finds one activity. Flags and network lists are
    // compared apart because they can differ: ALBUMS has its interstitial flag on and an empty
    // list. The navigation style of About is the text 'null', not the value null.
    const activity = activities().find((a) => a.title === title);
    expect(activity).toMatchObject({ navigationStyle, showBanner, showInterstitial });
    expect(activity?.bannerNetworks).toEqual(banners);
    expect(activity?.interstitialNetworks).toEqual(interstitials);
  });

  it('gives every activity but About a theme of its own that looks like the base theme', () => {
    // Identity works as the filter because aboutActivity() returns the very object that its entry
    // holds.
    const themed = activities().filter((activity) => activity !== aboutActivity());
    const themes = themed.map((activity) => activity.theme);
    expect(new Set(themes).size).toBe(5);
    for (const theme of themes) {
      // Two separate questions: the theme is another object than the base theme, yet its content
      // is equal. Giving the activity scheme different colours would break the second check.
      expect(theme).not.toBe(baseTheme());
      expect(valueEquals(theme, baseTheme())).toBe(true);
    }
    expect(aboutActivity().theme).toBeUndefined();
  });

  it('keeps the shared defaults in every activity', () => {
    for (const activity of activities()) {
      // None of these values is passed in activities.ts, so the case guards the defaults of the
      // config classes.
      expect(activity).toMatchObject({
        iconLocation: ActivityIconLocation.none,
        spareFlagA: true,
        spareFlagB: false,
        spareText: 'null',
        spareFlagC: true,
        searchSubtitle: undefined,
        spareValueA: undefined,
        spareValueF: undefined,
      });
      expect(activity.spareList).toEqual([]);
      expect(activity.appBarActions).toEqual([]);
    }
  });

  it('gives only WALLPAPER search keywords: photo, gallery, then each picture title twice', () => {
    // Two fixed words plus two per picture, 2 + 6 * 2 = 14 entries, in gallery order from
    // Wallpaper6 down to Wallpaper1.
    expect(wallpaperActivity().searchKeywords).toEqual([
      'photo',
      'gallery',
      'Wallpaper6',
      'Wallpaper6',
      'Wallpaper5',
      'Wallpaper5',
      'Wallpaper4',
      'Wallpaper4',
      'Wallpaper3',
      'Wallpaper3',
      'Wallpaper2',
      'Wallpaper2',
      'Wallpaper1',
      'Wallpaper1',
    ]);
    for (const activity of activities().filter((a) => a !== wallpaperActivity())) expect(activity.searchKeywords).toEqual([]);
  });

  it.each([
    ['SONGS', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', true, true],
    ['ALBUMS', 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html', true, true],
  ])('%s loads its local archive %s', (title, url, isLocalFile, platformFlag) => {
    const activity = activities().find((a) => a.title === title);
    expect(activity).toBeInstanceOf(WebViewActivityConfig);
    expect(activity).toMatchObject({ url, isLocalFile, platformFlag, webFlagA: false, webFlagB: true });
  });

  it("OTHER APPS loads the publisher's store page", () => {
    expect(otherAppsActivity()).toMatchObject({
      url: `https://play.google.com/store/apps/dev?id=${settings().storeDeveloperId}`,
      isLocalFile: false,
      platformFlag: false,
      webFlagA: false,
      webFlagB: true,
    });
    // Both sides of the comparison above use the same setting, so it would accept any id. Reading
    // the id back out of the parsed address makes an empty or non-numeric one fail.
    expect(new URL(otherAppsActivity().url).searchParams.get('id')).toMatch(/^\d+$/);
  });

  it('WALLPAPER is a three-column gallery of image-only tiles', () => {
    const gallery = wallpaperActivity();
    expect(gallery).toBeInstanceOf(GalleryActivityConfig);
    expect(gallery).toMatchObject({ columns: 3, tileStyle: GridTileStyle.imageOnly, galleryFlagA: true, galleryFlagB: true });
  });

  it.each([
    ['Wallpaper6', 'file_1690700664109.jpg'],
    ['Wallpaper5', 'file_1690700663811.jpg'],
    ['Wallpaper4', 'file_1690700663588.jpg'],
    ['Wallpaper3', 'file_1690700663414.jpg'],
    ['Wallpaper2', 'file_1690700663166.jpg'],
    ['Wallpaper1', 'file_1690700662883.jpg'],
  ])('picture %s is %s', (title, file) => {
    const images = wallpaperActivity().content.images;
    const index = images.findIndex((image) => image.title === title);
    // The pictures run backwards, so the last digit of the title gives the place: Wallpaper6 is at
    // 6 - 6 = 0 and Wallpaper1 at 6 - 1 = 5. A missing title gives -1, which matches no row.
    expect(index).toBe(6 - Number(title.slice(-1)));
    expect(images[index]).toMatchObject({
      assetPath: `downloaded_assets/photogallery_1690221341_144582952b/${file}`,
      title,
      description: '',
      fileName: `${title}.jpg`,
      spareImageValue: undefined,
    });
  });

  it('the dashboard has two columns, its native networks and header size', () => {
    const dashboard = dashboardActivity();
    expect(dashboard).toBeInstanceOf(DashboardActivityConfig);
    expect(dashboard).toMatchObject({
      columns: 2,
      dashboardFlag: true,
      dashboardSize: 56.0,
      dashboardFlagA: false,
      dashboardFlagB: false,
      dashboardFlagC: false,
      dashboardSpare: undefined,
    });
    expect(dashboard.nativeAdNetworks?.networks).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
    // Native networks belong to the dashboard alone; elsewhere the field stays undefined rather
    // than an empty list.
    for (const activity of activities().filter((a) => a !== dashboard)) expect(activity.nativeAdNetworks).toBeUndefined();
  });

  it("the About page names the publisher and the publisher's hub page", () => {
    const about = aboutActivity();
    expect(about).toBeInstanceOf(AboutActivityConfig);
    expect(about.publisherName).toBe('Brumvelt');
    expect(about.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.example\.com\/hub\/[0-9a-f]{32}\/$/);
    // The pattern above accepts any 32 hex digits, so this line ties the page to the configured
    // hubPageId.
    expect(about.developerPageUrl).toContain(`/hub/${settings().hubPageId}/`);
    expect(about).toMatchObject({ aboutList: [], aboutAppBarActions: [], aboutSpareA: undefined, aboutSpareE: undefined });
  });
});
