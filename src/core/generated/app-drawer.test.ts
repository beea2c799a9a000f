/*
 * Checks the one generated drawer: its rows, header, colours, text and icon styles, and its scroll
 * controller. The drawer is a lazy value, so the cases all read the same object, and the last case
 * moves its controller, which a case added after it would see.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { textThemeRoles } from '../../toolkit/theme/text-theme';
import { DrawerActivityItem } from '../config/drawer-activity-item';
import { DrawerDivider } from '../config/drawer-divider';
import { activityEntries } from './activity-entries';
import { appDrawer } from './app-drawer';
import { drawerColorScheme } from './color-schemes';

describe('the generated drawer', () => {
  it('lists SONGS, ALBUMS, WALLPAPER and OTHER APPS, sharing their activity objects, then a divider', () => {
    // Takes the first four entries; the dashboard and About, fifth and sixth, have no row in the
    // drawer.
    const [songs, albums, wallpaper, otherApps] = activityEntries().map((entry) => entry.activity);
    const items = appDrawer().items;
    expect(items).toHaveLength(5);
    expect(items.slice(0, 4).map((item) => (item as DrawerActivityItem).activity)).toEqual([songs, albums, wallpaper, otherApps]);
    items.slice(0, 4).forEach((item, index) => {
      expect(item).toBeInstanceOf(DrawerActivityItem);
      // The comparison above goes by content; this one demands the same object, so a copied
      // activity with equal fields fails.
      expect((item as DrawerActivityItem).activity).toBe(activityEntries()[index]?.activity);
      expect(item).toMatchObject({ rowFlagA: false, rowFlagB: true });
    });
    expect(items[4]).toEqual(new DrawerDivider(10, 1, 15));
  });

  it('has the header texts, picture and scheme', () => {
    expect(appDrawer()).toMatchObject({
      headerTitleLine1: 'Zindrove',
      headerTitleLine2: 'Lyrics App',
      headerImage: 'downloaded_assets/file_1690700227888.jpg',
    });
    expect(appDrawer().colorScheme).toBe(drawerColorScheme());
    expect(appDrawer().colorScheme.primary).toBe(0xff215168);
  });

  it('draws its text in Roboto Light black for every role and its icons at 34', () => {
    const { textTheme, iconTheme } = appDrawer();
    // Compares the roles in order, so one that is missing or out of place is caught before the
    // loop looks at the styles.
    expect(textTheme.entries().map(([role]) => role)).toEqual([...textThemeRoles]);
    for (const role of textThemeRoles) {
      expect(textTheme.style(role)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color: 0xff000000 });
    }
    expect(valueEquals(iconTheme, new IconThemeData({ size: 34, color: 0xff000000, opacity: 1.0 }))).toBe(true);
  });

  it('keeps one scroll controller for every read', () => {
    const controller = appDrawer().scrollController;
    controller.jumpTo(120);
    // Calls appDrawer() anew, so the offset of 120 checked next shows that the position is kept
    // between reads.
    expect(appDrawer().scrollController).toBe(controller);
    expect(appDrawer().scrollController.offset).toBe(120);
  });
});
