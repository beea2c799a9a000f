import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeAdManager } from '../../services/ads';
import { AdMobNativeUnit } from '../config/ad-mob-native-unit';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import type { DashboardItem } from '../config/dashboard-item';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { NativeAdNetworks } from '../config/native-ad-networks';
import { dashboardActivity } from '../generated/activities';
import { dashboardTheme } from '../generated/activity-themes';
import { nativeAdCardItem, otherAppsTile, songsTile, wallpaperTile } from '../generated/dashboard-items';
import type { FakeMobileAds } from '../../testing/fake-ads';
import { installFakePlatform } from '../../testing/fake-platform';
import { renderPage } from '../../testing/render-page';
import { Provide } from '../../toolkit/provide';
import { DashboardTileList } from './dashboard-tile-list';
import { NativeAdCardFailedContext, type NativeAdCardFailed } from './native-ad-card-failed';
import { NativeAdDashboardCard } from './native-ad-dashboard-card';

let ads: FakeMobileAds;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  ads = installFakePlatform().ads;
  nativeAdManager().units.push(new AdMobNativeUnit('native-unit'));
});

afterEach(() => {
  nativeAdManager().units.length = 0;
  vi.useRealTimers();
});

/** Lets the page settle, the card's code come, and the ad view's first frame pass. */
async function settle(): Promise<void> {
  await vi.waitFor(async () => {
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(ads.nativeAds.length).toBeGreaterThan(0);
  });
}

const card = () => document.querySelector<HTMLElement>('[data-native-ad-card]');
const shownCards = () =>
  Array.from(document.querySelectorAll('[data-grid-cell]'), (cell) =>
    cell.querySelector('[data-native-ad-card]') ? 'native ad card' : cell.querySelector('[data-dashboard-tile]')?.getAttribute('data-dashboard-tile'),
  );

function renderGrid(items: readonly DashboardItem[]) {
  return renderPage(
    <Provide value={dashboardTheme()}>
      <DashboardTileList items={items} columns={2} />
    </Provide>,
  );
}

describe('the dashboard’s native ad card', () => {
  it('is a card of the item’s colour, outline and margin, with the spinner of its ad once the page has settled', async () => {
    renderGrid([nativeAdCardItem()]);
    const css = getComputedStyle(card()!);
    expect([css.backgroundColor, css.margin, css.borderRadius, css.overflow]).toEqual(['rgb(181, 218, 234)', '6px', '5px', 'hidden']);
    expect(css.borderTop).toBe('1px solid rgb(21, 71, 58)');

    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
  });

  it('when its ad fails, shows the placeholder and sends one notification carrying its item', async () => {
    const heard: NativeAdCardFailed[] = [];
    const item = nativeAdCardItem();
    renderPage(
      <Provide value={dashboardTheme()}>
        <NativeAdCardFailedContext.Provider value={(notification) => heard.push(notification)}>
          <NativeAdDashboardCard item={item} />
        </NativeAdCardFailedContext.Provider>
      </Provide>,
    );
    await settle();
    act(() => ads.nativeAds[0]!.fail());

    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(heard.map((notification) => notification.item)).toEqual([item]);
  });

  it('is dropped from the grid when its ad fails, the cards after it moving up, and its ad is disposed of', async () => {
    renderGrid([songsTile(), wallpaperTile(), nativeAdCardItem(), otherAppsTile()]);
    await settle();
    expect(shownCards()).toEqual(['SONGS', 'WALLPAPER', 'native ad card', 'OTHER APPS']);

    act(() => ads.nativeAds[0]!.fail());

    expect(shownCards()).toEqual(['SONGS', 'WALLPAPER', 'OTHER APPS']);
    expect(ads.nativeAds[0]!.disposed).toBe(true);
  });

  it.each([
    ['no unit is registered', () => (nativeAdManager().units.length = 0), nativeAdCardItem],
    [
      'the dashboard does not name the network',
      () => {},
      () =>
        new NativeAdDashboardItem({
          ...nativeAdCardItem(),
          dashboard: new DashboardActivityConfig({
            ...dashboardActivity(),
            nativeAdNetworks: new NativeAdNetworks(['facebookNative']),
            items: dashboardActivity().items,
          }),
        }),
    ],
  ])('stays empty and in its place when %s', async (_case, arrange, item) => {
    arrange();
    renderGrid([songsTile(), item(), otherAppsTile()]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(card()?.childElementCount).toBe(0);
    expect(ads.nativeAds).toEqual([]);
    expect(shownCards()).toEqual(['SONGS', 'native ad card', 'OTHER APPS']);
  });
});
