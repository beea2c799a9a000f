/*
 * Checks which pictures are named for the opening dashboard, and that warming them fetches and
 * decodes each one without letting a failure out. Both groups share one built configuration and
 * the list of tile pictures expected from it. The warming tests pass their own loader factory, so
 * they need no browser images.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { DashboardActivityEntry } from '../config/activity-entry';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { DashboardItemRef } from '../config/dashboard-item-ref';
import { albumsTile, otherAppsTile, songsTile, wallpaperTile } from '../generated/dashboard-items';
import { buildAppConfig } from '../generated/app-config';
import { firstScreenPictures } from '../config/first-screen-pictures';
import { resolveDashboards } from '../config/resolved-dashboards';
import { warmFirstScreenPictures, type PictureLoader } from './warm-first-screen-pictures';

const config = buildAppConfig();
const tilePictures = [songsTile(), albumsTile(), wallpaperTile(), otherAppsTile()].map((tile) => tile.backgroundImage);

/**
 * The dashboard's own route is also the initial route, so the opening page is found and only the
 * given items decide the outcome.
 */
function dashboardWith(items: DashboardItemRef[]) {
  const dashboard = new DashboardActivityConfig({
    route: '/other-dashboard',
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'Dashboard',
    navigationStyle: 'drawer',
    dashboardFlag: true,
    dashboardSize: 56,
    items,
    columns: 2,
  });
  const activityEntries = [new DashboardActivityEntry(dashboard)];
  return { activityEntries, initialRoute: dashboard.route, resolvedDashboards: resolveDashboards(activityEntries) };
}

describe('firstScreenPictures', () => {
  it("names the pictures of the opening dashboard's tiles in grid order, leaving out the ad card", () => {
    expect(firstScreenPictures(config)).toEqual(tilePictures);
  });

  // The routes or items that lead nowhere must give an empty list, not an error, since the
  // start-up calls this before crash reporting has begun.
  it.each([
    ['the app opens on another page', { ...config, initialRoute: config.activityEntries[0]!.activity.route }],
    ['no entry has the opening route', { ...config, initialRoute: '/nowhere' }],
    ["the dashboard's items cannot be resolved", dashboardWith([new DashboardItemRef('/missing', 'tile')])],
  ])('names none when %s', (_, opening) => {
    expect(firstScreenPictures(opening)).toEqual([]);
  });
});

describe('warmFirstScreenPictures', () => {
  beforeEach(() => {
    // Warming asks the platform's asset bundle for each address; the fake one answers with the
    // `/fake-assets/` prefix expected below.
    installFakePlatform();
  });

  it('fetches and decodes each picture at its asset address', () => {
    const loaders: Array<PictureLoader & { decode: ReturnType<typeof vi.fn> }> = [];
    warmFirstScreenPictures(config, (src) => {
      const loader = { src, decode: vi.fn(() => Promise.resolve()) };
      loaders.push(loader);
      return loader;
    });
    // No wait is needed: the loaders are made, and `decode` is called on them, before the warming
    // call returns.
    expect(loaders.map((loader) => loader.src)).toEqual(tilePictures.map((picture) => `/fake-assets/${picture}`));
    expect(loaders.every((loader) => loader.decode.mock.calls.length === 1)).toBe(true);
  });

  it('lets nothing of a failing picture escape: the card asks for it again', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('decode failed')));
    // A rejected decode is swallowed for its own picture and the loop goes on, while a factory
    // that throws, as in the second call, ends the loop at the first picture.
    expect(() => warmFirstScreenPictures(config, (src) => ({ src, decode: failing }))).not.toThrow();
    expect(() =>
      warmFirstScreenPictures(config, () => {
        throw new Error('no images here');
      }),
    ).not.toThrow();
    await Promise.resolve();
    // The four tiles give four calls, all from the first warming; the second one throws before it
    // has a loader to decode.
    expect(failing).toHaveBeenCalledTimes(tilePictures.length);
  });
});
