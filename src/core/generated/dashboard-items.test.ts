/*
 * Checks the dashboard's items from two sides: the references that the dashboard activity lists,
 * resolved against the activity entries, and the item maps that those entries hold. Expected
 * colours, paths and styles are written out as literals, so a change to a tile's look must be
 * repeated here.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { BorderSide } from '../../toolkit/theme/border-side';
import { EdgeInsets } from '../../toolkit/theme/edge-insets';
import { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import { TextStyle } from '../../toolkit/theme/text-style';
import { DashboardTile } from '../config/dashboard-tile';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { resolveDashboardItem, resolveDashboardItems } from '../config/resolve-dashboard-item';
import { activityEntries, dashboardEntry, aboutEntry } from './activity-entries';
import { dashboardActivity } from './activities';

/**
 * Resolved items come back in the order of the references, which the order test and the lookup of
 * the ad card by index depend on.
 */
const resolved = () => resolveDashboardItems(activityEntries(), dashboardActivity().items);
/**
 * Leaves out the native ad card, which is not a DashboardTile; four of the five items remain.
 */
const tiles = () => resolved().filter((item): item is DashboardTile => item instanceof DashboardTile);

describe('the dashboard items', () => {
  it('show SONGS, ALBUMS, WALLPAPER, the native ad card, then OTHER APPS', () => {
    expect(
      resolved().map((item) => (item instanceof DashboardTile ? item.activity.title : 'native ad card')),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native ad card', 'OTHER APPS']);
  });

  it('each name an activity of the app as owner and one of its placement keys', () => {
    const routes = activityEntries().map((entry) => entry.activity.route);
    for (const ref of dashboardActivity().items) {
      // An unknown owner fails here, with the known routes in the message, before its keys are
      // looked up.
      expect(routes).toContain(ref.ownerRoute);
      const owner = activityEntries().find((entry) => entry.activity.route === ref.ownerRoute);
      expect([...(owner?.dashboardItems.keys() ?? [])]).toContain(ref.placementKey);
      expect(() => resolveDashboardItem(activityEntries(), ref)).not.toThrow();
    }
  });

  // A placement key is unique only within its entry. The first four entries all file their tile
  // under the dashboard's route, so a reference needs the owner route as well to pick out one
  // tile.
  it('the same placement key names a different tile in each entry', () => {
    const keyed = activityEntries()
      .slice(0, 4)
      .map((entry) => entry.dashboardItems.get('/dashboard_1655134568_6c2180858b'));
    expect(new Set(keyed).size).toBe(4);
    expect([...dashboardEntry().dashboardItems.keys()]).toEqual(['nativeadcard_1690260788_00e9a44068']);
    expect(aboutEntry().dashboardItems.size).toBe(0);
  });

  // Each row gives the title, tile colour, picture and padding, the last as left, top, right,
  // bottom. OTHER APPS alone has a top padding of 0.
  it.each([
    ['SONGS', 0xffc6dec2, 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690701020102.jpg', [5, 5, 5, 0]],
    ['ALBUMS', 0xffc2dade, 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690701040994.jpg', [5, 5, 5, 0]],
    ['WALLPAPER', 0xffd2c2de, 'downloaded_assets/photogallery_1690221341_144582952b/file_1690701057501.jpg', [5, 5, 5, 0]],
    ['OTHER APPS', 0xffdec2c2, 'downloaded_assets/website_1690226913_2770ad8d34/file_1690701071514.jpg', [5, 0, 5, 0]],
  ])('the %s tile: colour %s, picture %s, padding %j', (title, tileColor, backgroundImage, [l, t, r, b]) => {
    const tile = tiles().find((candidate) => candidate.title === title);
    // The configured tile carries no tap action; one is supplied when its view is made.
    expect(tile).toMatchObject({ tileColor, backgroundImage, cardColor: 0xffb5daea, spareFlag: false, onTap: undefined });
    // Every row has four numbers, so the zero fallbacks are not reached.
    expect(tile?.padding).toEqual(new EdgeInsets(l ?? 0, t ?? 0, r ?? 0, b ?? 0));
    // Compared with the activity's own subtitle, since that is where the tile takes it from.
    expect(tile?.subtitle).toBe(tile?.activity.subtitle);
  });

  it('gives every tile the same styles, border, footprint and a key of its own', () => {
    for (const tile of tiles()) {
      // Each tile builds its own style objects, so they are compared by value and not by identity.
      expect(valueEquals(tile.titleStyle, new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }))).toBe(true);
      expect(valueEquals(tile.subtitleStyle, new TextStyle({ fontFamily: 'Lato', fontSize: 15, fontWeight: 400, color: 0xff000000 }))).toBe(true);
      expect(valueEquals(tile.border, new RoundedRectangleBorder(10, new BorderSide(0xff15473a, 1, 'solid')))).toBe(true);
      expect(valueEquals(tile.iconTheme, new IconThemeData({ size: 20, color: 0xff000000, opacity: 1.0 }))).toBe(true);
      expect(tile.tileShape).toEqual({ crossAxisCellCount: 2, mainAxisCellCount: 2.0 });
      expect([tile.spareCountA, tile.spareCountB]).toEqual([2, 1]);
    }
    // Counts the keys of all five items, the ad card included.
    expect(new Set(resolved().map((item) => item.key)).size).toBe(5);
  });

  it('a tile view keeps the tile key and takes the tap action', () => {
    const tile = tiles()[0];
    const onTap = () => {};
    const view = tile?.toView(onTap);
    expect(view?.key).toBe(tile?.key);
    expect(view?.onTap).toBe(onTap);
    expect(view?.backgroundImage).toBe(tile?.backgroundImage);
    // The view is only for display: the activity stays with the tile, and the caller's tap action
    // decides what opens.
    expect(view).not.toHaveProperty('activity');
  });

  it('the native ad card belongs to the dashboard and has its own card look', () => {
    // Index 3 is the ad card's place in the order checked by the first test.
    const card = resolved()[3];
    expect(card).toBeInstanceOf(NativeAdDashboardItem);
    const item = card as NativeAdDashboardItem;
    expect(item.dashboard).toBe(dashboardActivity());
    expect(item.cardColor).toBe(0xffb5daea);
    expect(valueEquals(item.cardShape, new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')))).toBe(true);
    expect(item.margin).toEqual(EdgeInsets.all(6));
    expect(item.tileShape).toEqual({ crossAxisCellCount: 2, mainAxisCellCount: 2.0 });
  });

  // Identity matters here, not just equal content: opening a tile then means opening the very
  // activity its entry holds.
  it('shares one activity object between an entry and its tile', () => {
    for (const entry of activityEntries().slice(0, 4)) {
      const tile = entry.dashboardItems.get('/dashboard_1655134568_6c2180858b');
      expect(tile).toBeInstanceOf(DashboardTile);
      expect((tile as DashboardTile).activity).toBe(entry.activity);
    }
  });
});
