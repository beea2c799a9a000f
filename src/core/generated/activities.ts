/*
 * Defines the app's six activities as lazy values: the first call builds the config object and
 * later calls return that same object. Local page addresses are derived from the routes, the
 * outside ones from settings(), which is therefore first needed when such an activity is built and
 * not when the module loads. Other code compares activities by identity, so an activity has to be
 * reached through its accessor and not built a second time.
 */
import { AboutActivityConfig } from '../config/about-activity-config';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { DashboardItemRef } from '../config/dashboard-item-ref';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { GridTileStyle } from '../config/grid-tile-style';
import { NativeAdNetworks } from '../config/native-ad-networks';
import { settings } from '../config/settings';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { lazy } from '../../toolkit/lazy';
import { albumsTheme, dashboardTheme, otherAppsTheme, songsTheme, wallpaperTheme } from './activity-themes';
import { wallpaperPictures } from './gallery-pictures';
import { hubPageUrl, storeDeveloperPageUrl } from './publisher-addresses';
import {
  aboutRoute,
  albumsRoute,
  assetFolderOf,
  dashboardRoute,
  dashboardTilePlacementKey,
  nativeAdCardPlacementKey,
  otherAppsRoute,
  songsRoute,
  wallpaperRoute,
} from './routes';

/**
 * SONGS and ALBUMS share this icon code point; the other four pass their own inline.
 */
const fileIcon = 0xf1c6;

/**
 * The page address follows from the route: /htmlarchive_1690208672_5c683bf46b gives
 * downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html. Nothing is put between folder
 * and file name here, so the result of assetFolderOf has to end with a slash.
 */
export const songsActivity = lazy(
  () =>
    new WebViewActivityConfig({
      route: songsRoute,
      icon: fontAwesomeSolidIcon(fileIcon),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      navigationStyle: 'backButton',
      theme: songsTheme(),
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: `${assetFolderOf(songsRoute)}index.html`,
      isLocalFile: true,
      platformFlag: true,
    }),
);

/** Banner strip, but never an interstitial: its interstitial network list is empty. */
export const albumsActivity = lazy(
  () =>
    new WebViewActivityConfig({
      route: albumsRoute,
      icon: fontAwesomeSolidIcon(fileIcon),
      title: 'ALBUMS',
      subtitle: 'Search Lyrics by Album!',
      navigationStyle: 'backButton',
      theme: albumsTheme(),
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      showInterstitial: true,
      interstitialNetworks: [],
      url: `${assetFolderOf(albumsRoute)}index.html`,
      isLocalFile: true,
      platformFlag: true,
    }),
);

/**
 * The pictures are read once and used twice, as the gallery's content and as the source of the
 * search keywords. Each title goes in twice after the two fixed words, so six pictures make 2 + 12
 * = 14 keywords, and a picture added to the gallery brings its own keywords along.
 */
export const wallpaperActivity = lazy(() => {
  const content = wallpaperPictures();
  return new GalleryActivityConfig({
    route: wallpaperRoute,
    icon: fontAwesomeSolidIcon(0xf302),
    title: 'WALLPAPER',
    subtitle: 'Zindrove Wallpaper is Here!',
    searchKeywords: ['photo', 'gallery', ...content.images.flatMap((image) => [image.title, image.title])],
    navigationStyle: 'backButton',
    theme: wallpaperTheme(),
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    content,
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlagA: true,
    galleryFlagB: true,
  });
});

/**
 * Takes its address from settings() instead of deriving it from its route, and isLocalFile is
 * false to match.
 */
export const otherAppsActivity = lazy(
  () =>
    new WebViewActivityConfig({
      route: otherAppsRoute,
      icon: fontAwesomeSolidIcon(0xf0ac),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      navigationStyle: 'backButton',
      theme: otherAppsTheme(),
      showBanner: false,
      bannerNetworks: [],
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: storeDeveloperPageUrl(settings().storeDeveloperId),
      isLocalFile: false,
      platformFlag: false,
    }),
);

/**
 * Items name other activities by route and placement key, not by object, so building the dashboard
 * builds none of them. Each pair matches an entry in activity-entries.ts whose map holds that key:
 * the four tiles sit with their own activities, while the native ad card uses dashboardRoute
 * because its item is stored in the dashboard's own entry. The list order puts the ad card between
 * WALLPAPER and OTHER APPS.
 */
export const dashboardActivity = lazy(
  () =>
    new DashboardActivityConfig({
      route: dashboardRoute,
      icon: fontAwesomeSolidIcon(0xf00a),
      title: 'Zindrove Lyrics',
      navigationStyle: 'drawer',
      theme: dashboardTheme(),
      showBanner: false,
      bannerNetworks: [],
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
      dashboardFlag: true,
      dashboardSize: 56.0,
      items: [
        new DashboardItemRef(songsRoute, dashboardTilePlacementKey),
        new DashboardItemRef(albumsRoute, dashboardTilePlacementKey),
        new DashboardItemRef(wallpaperRoute, dashboardTilePlacementKey),
        new DashboardItemRef(dashboardRoute, nativeAdCardPlacementKey),
        new DashboardItemRef(otherAppsRoute, dashboardTilePlacementKey),
      ],
      columns: 2,
    }),
);

/** No theme of its own (the base theme applies) and no ads. */
export const aboutActivity = lazy(
  () =>
    new AboutActivityConfig({
      route: aboutRoute,
      icon: fontAwesomeSolidIcon(0xf129),
      title: 'About',
      navigationStyle: 'null',
      showBanner: false,
      bannerNetworks: [],
      showInterstitial: false,
      interstitialNetworks: [],
      publisherName: 'Brumvelt',
      developerPageUrl: hubPageUrl(settings().hubPageId),
    }),
);
