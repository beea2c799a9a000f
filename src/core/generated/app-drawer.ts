/*
 * Describes the navigation drawer: its activity rows, a closing divider, the header and the
 * styles. Everything is built inside one lazy factory, so the activities, the colour scheme and
 * the base theme are asked for when the drawer is first needed, not while modules load.
 */
import { AppDrawer } from '../config/app-drawer';
import { DrawerActivityItem } from '../config/drawer-activity-item';
import { DrawerDivider } from '../config/drawer-divider';
import { lazy } from '../../toolkit/lazy';
import { Colors } from '../../toolkit/theme/color';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { albumsActivity, otherAppsActivity, songsActivity, wallpaperActivity } from './activities';
import { baseTheme } from './base-theme';
import { drawerColorScheme } from './color-schemes';

/**
 * Text styles are borrowed from the base theme, but the icons are 34 in size, not the theme's 20.
 */
export const appDrawer = lazy(
  () =>
    new AppDrawer({
      items: [
        new DrawerActivityItem(songsActivity(), false, true),
        new DrawerActivityItem(albumsActivity(), false, true),
        new DrawerActivityItem(wallpaperActivity(), false, true),
        new DrawerActivityItem(otherAppsActivity(), false, true),
        new DrawerDivider(10, 1, 15),
      ],
      headerTitleLine1: 'Zindrove',
      headerTitleLine2: 'Lyrics App',
      colorScheme: drawerColorScheme(),
      headerImage: 'downloaded_assets/file_1690700227888.jpg',
      textTheme: baseTheme().textTheme,
      iconTheme: new IconThemeData({ size: 34, color: Colors.black, opacity: 1.0 }),
    }),
);
