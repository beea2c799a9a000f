/*
 * Builds the dashboard's items: picture tiles that share one look, and a native ad card with its
 * own. Each tile passes its activity, colour, picture and padding to tileOf, which adds the common
 * styles. All are lazy, so activities are asked for on use and not while the modules load.
 */
import type { ActivityConfig } from '../config/activity-config';
import { DashboardTile } from '../config/dashboard-tile';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { lazy } from '../../toolkit/lazy';
import { Colors } from '../../toolkit/theme/color';
import { EdgeInsets } from '../../toolkit/theme/edge-insets';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import { TextStyle } from '../../toolkit/theme/text-style';
import { albumsActivity, dashboardActivity, otherAppsActivity, songsActivity, wallpaperActivity } from './activities';
import { cardBorderSide } from './base-theme';
import { albumsRoute, assetFolderOf, otherAppsRoute, songsRoute, wallpaperRoute } from './routes';

/**
 * Title and subtitle are read from the activity, so a tile cannot show a different name from the
 * activity it opens.
 */
function tileOf(activity: ActivityConfig, tileColor: number, picture: string, padding: EdgeInsets): DashboardTile {
  return new DashboardTile({
    activity,
    title: activity.title,
    subtitle: activity.subtitle,
    tileColor,
    backgroundImage: picture,
    padding,
    titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: Colors.black }),
    subtitleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 15, fontWeight: 400, color: Colors.black }),
    border: new RoundedRectangleBorder(10, cardBorderSide()),
    iconTheme: new IconThemeData({ size: 20, color: Colors.black, opacity: 1.0 }),
  });
}

/**
 * The folder comes from the route without its leading slash: '/htmlarchive_1690208672_5c683bf46b'
 * gives 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/', and the file name follows.
 * Changing a route therefore moves the place where its picture is looked for.
 */
export const songsTile = lazy(() =>
  tileOf(
    songsActivity(),
    0xffc6dec2,
    `${assetFolderOf(songsRoute)}file_1690701020102.jpg`,
    EdgeInsets.fromLTRB(5, 5, 5, 0),
  ),
);

export const albumsTile = lazy(() =>
  tileOf(
    albumsActivity(),
    0xffc2dade,
    `${assetFolderOf(albumsRoute)}file_1690701040994.jpg`,
    EdgeInsets.fromLTRB(5, 5, 5, 0),
  ),
);

export const wallpaperTile = lazy(() =>
  tileOf(
    wallpaperActivity(),
    0xffd2c2de,
    `${assetFolderOf(wallpaperRoute)}file_1690701057501.jpg`,
    EdgeInsets.fromLTRB(5, 5, 5, 0),
  ),
);

/**
 * The top padding is 0 here, against 5 on the other tiles.
 */
export const otherAppsTile = lazy(() =>
  tileOf(
    otherAppsActivity(),
    0xffdec2c2,
    `${assetFolderOf(otherAppsRoute)}file_1690701071514.jpg`,
    EdgeInsets.fromLTRB(5, 0, 5, 0),
  ),
);

/**
 * Uses the same border line as the tiles but a corner radius of 5 instead of 10.
 */
export const nativeAdCardItem = lazy(
  () =>
    new NativeAdDashboardItem({
      dashboard: dashboardActivity(),
      cardColor: 0xffb5daea,
      cardShape: new RoundedRectangleBorder(5, cardBorderSide()),
      margin: EdgeInsets.all(6),
    }),
);
