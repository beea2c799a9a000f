import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import {
  AboutActivityEntry,
  ActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
} from '../config/activity-entry';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { aboutActivity, albumsActivity, songsActivity, wallpaperActivity } from '../generated/activities';
import { buildAppConfig } from '../generated/app-config';
import { ProvideAppScope } from '../../testing/provide-app-scope';
import { renderPage } from '../../testing/render-page';
import { materialIconData } from '../../toolkit/icon-data';
import { loadActivityPageFrame, loadProductPage } from './route-pages';
import { activityForRoute, buildActivityPage, buildRouteTable, pageBuilderOf } from './route-table';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const songs = songsActivity();
const albums = albumsActivity();
const wallpaper = wallpaperActivity();
const webViewKind = { type: WebViewActivityConfig, kindName: 'WebViewActivityConfig' };
const galleryKind = { type: GalleryActivityConfig, kindName: 'GalleryActivityConfig' };

/** A web-view activity like `songs` under another title, to tell which record a page got. */
const songsRenamed = new WebViewActivityConfig({ ...songs, title: 'SONGS AGAIN', url: songs.url });

describe('activityForRoute', () => {
  it("takes the first configured entry's activity with the entry's route", () => {
    const entries = [new WebViewActivityEntry(songs), new WebViewActivityEntry(songsRenamed)];
    expect(activityForRoute(entries, entries[1]!, webViewKind)).toBe(songs);
  });

  it('falls back to the entry itself when no configured entry has its route', () => {
    const own = new WebViewActivityEntry(albums);
    expect(activityForRoute([new WebViewActivityEntry(songs)], own, webViewKind)).toBe(albums);
  });

  it('refuses an activity of another kind than the page', () => {
    const gallery = new GalleryActivityEntry(new GalleryActivityConfig({ ...wallpaper, route: songs.route }));
    expect(() => activityForRoute([new WebViewActivityEntry(songs)], gallery, galleryKind)).toThrow(
      `The route "${songs.route}" shows a GalleryActivityConfig, but its entry holds a WebViewActivityConfig`,
    );
  });
});

describe('buildRouteTable', () => {
  it('has one named route per entry, in list order, a later entry with the same route replacing the earlier', () => {
    const table = buildRouteTable([
      new WebViewActivityEntry(songs),
      new GalleryActivityEntry(wallpaper),
      new WebViewActivityEntry(songsRenamed),
      new AboutActivityEntry(aboutActivity()),
    ]);
    expect(Object.keys(table)).toEqual([songs.route, wallpaper.route, aboutActivity().route]);
  });

  it('refuses an entry of a kind that has no page', () => {
    class StrangeEntry extends ActivityEntry {
      readonly kindName = 'StrangeEntry';
    }
    expect(() => pageBuilderOf(new StrangeEntry(songs))).toThrow('No page is made for a StrangeEntry');
  });

  it('keeps a page of the wrong kind empty, reports it and lets the app go on', () => {
    installFakePlatform();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const wrong = new GalleryActivityEntry(new GalleryActivityConfig({ ...wallpaper, route: songs.route }));
    const config = { ...buildAppConfig(), activityEntries: [new WebViewActivityEntry(songs), wrong] };
    const navigator = new NavigatorState({
      routes: { '/': () => <p>home</p>, ...buildRouteTable([wrong]) },
    });
    const { container } = render(
      <ProvideAppScope config={config}>
        <Navigator state={navigator} />
      </ProvideAppScope>,
    );

    act(() => void navigator.pushNamed(songs.route));
    expect(container.querySelector('[data-page-build-failed]')).not.toBeNull();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('shows a GalleryActivityConfig') }));

    act(() => void navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('buildActivityPage', () => {
  it('frames the product page of a product activity', async () => {
    installFakePlatform();
    const poster = new EcommerceProductActivityConfig({
      route: '/ecommerceproduct',
      icon: materialIconData(0xe59c),
      title: 'Poster',
      productId: 'p-17',
      navigationStyle: 'null',
    });
    // The frame and the product page are chunks of their own, here loaded before the page is built.
    await Promise.all([loadActivityPageFrame(), loadProductPage()]);
    renderPage(() => buildActivityPage(poster));
    const page = screen.getByRole('region', { name: 'Eccommerce product page' });
    expect(await screen.findByRole('alert', { name: 'Exception: Ecommerce api config is null' })).toBeTruthy();
    expect(page.textContent).toContain('Poster');
  });

  it('refuses an activity that has no page of its own outside its route', () => {
    expect(() => buildActivityPage(wallpaper)).toThrow('No page is made for a GalleryActivityConfig outside its route');
  });
});
