import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingNavigationListener } from '../../testing/fake-navigation';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { Provide } from '../../toolkit/provide';
import { renderPage } from '../../testing/render-page';
import { DrawerOpenerContext } from '../appbar/drawer-opener';
import type { AppBarAction } from '../config/app-bar-action';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { buildAppConfig } from '../generated';
import { dashboardActivity } from '../generated/activities';
import { navigationService } from '../navigation/navigation-service';
import { SearchBarSwitch } from '../search/search-bar-switch';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { SearchResultsLoaded } from '../search/search-results-state';
import { DashboardScreen } from './dashboard-screen';

const config = buildAppConfig();
const log: string[] = [];
navigationService().listeners.push(new RecordingNavigationListener('listener', undefined, log));

const storeLink = 'https://play.google.com/store/apps/details?id=com.orbisan.dev517390.app2866104';
const subject = 'Check out Zindrove Lyrics on Google Play!';

function renderDashboard(dashboard: DashboardActivityConfig = dashboardActivity()) {
  const results = new SearchResultsCubit();
  const openDrawer = vi.fn();
  const otherPages = config.activityEntries
    .filter((entry) => entry.activity.route !== '/')
    .map((entry) => [entry.activity.route, () => <p>page {entry.activity.title}</p>]);
  const { navigator } = renderPage(
    () => (
      <DrawerOpenerContext value={openDrawer}>
        <Provide value={new SearchBarSwitch()}>
          <Provide value={results}>
            <DashboardScreen dashboard={dashboard} theme={config.baseTheme} />
          </Provide>
        </Provide>
      </DrawerOpenerContext>
    ),
    { config, routes: Object.fromEntries(otherPages) },
  );
  return { navigator, results };
}

const header = () => document.querySelector<HTMLElement>('[data-dashboard-header]') as HTMLElement;
const cardNames = () =>
  Array.from(document.querySelectorAll('[data-grid-cell]'), (cell) =>
    cell.querySelector('[data-native-ad-card]') ? 'native ad card' : cell.querySelector('[data-dashboard-tile]')?.getAttribute('data-dashboard-tile'),
  );

const action = (label: string, onSelected = vi.fn()): AppBarAction => ({
  iconView: <button>{label}</button>,
  menuItem: { label, onSelected },
});

function dashboardWithActions(actions: AppBarAction[]): DashboardActivityConfig {
  const generated = dashboardActivity();
  return new DashboardActivityConfig({ ...generated, appBarActions: actions, items: generated.items });
}

describe('DashboardScreen', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    log.length = 0;
  });

  it('shows the title in its header and the cards in the configured order', () => {
    renderDashboard();
    expect(within(header()).getByText('Zindrove Lyrics')).toBeTruthy();
    expect(cardNames()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native ad card', 'OTHER APPS']);
  });

  it('on Android shows the share button as the only action, which shares the store link', async () => {
    renderDashboard();
    const buttons = within(header()).getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Open navigation menu', 'Share']);
    fireEvent.click(within(header()).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fake.share.textShares).toEqual([{ text: storeLink, subject }]));
  });

  it('on iOS shows no action at all', () => {
    fake = installFakePlatform({ platformInfo: createFakePlatformInfo('ios') });
    renderDashboard();
    expect(within(header()).queryByRole('button', { name: 'Share' })).toBeNull();
    expect(within(header()).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
    ]);
  });

  it('puts the share action in the overflow menu once there are four actions', async () => {
    const third = vi.fn();
    renderDashboard(dashboardWithActions([action('One'), action('Two'), action('Three', third)]));
    expect(within(header()).getByRole('button', { name: 'One' })).toBeTruthy();
    expect(within(header()).getByRole('button', { name: 'Two' })).toBeTruthy();
    expect(within(header()).queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.click(within(header()).getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Three', 'Share']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Share' }));
    await waitFor(() => expect(fake.share.textShares).toEqual([{ text: storeLink, subject }]));
    expect(third).not.toHaveBeenCalled();
  });

  it("opens a card's activity through the navigation service", async () => {
    const { navigator } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: /^ALBUMS / }));
    await waitFor(() => expect(navigator.currentRoute.settings.name).toBe('/htmlarchive_1690217861_3d42d8ba14'));
    expect(log).toEqual(['listener.intercept WebViewActivityConfig', 'listener.onNavigated WebViewActivityConfig']);
  });

  it('fades the search results in over the cards, which stay built but take no input', async () => {
    const { results } = renderDashboard();
    const tiles = document.querySelector('[data-cross-fade="tiles"]') as HTMLElement;
    const found = document.querySelector('[data-cross-fade="search-results"]') as HTMLElement;
    expect([tiles.dataset.shown, found.dataset.shown]).toEqual(['true', 'false']);
    expect(found.hasAttribute('inert')).toBe(true);
    results.emit(new SearchResultsLoaded([], false));
    await waitFor(() => expect(tiles.dataset.shown).toBe('false'));
    expect(found.dataset.shown).toBe('true');
    expect(tiles.hasAttribute('inert')).toBe(true);
    expect(found.hasAttribute('inert')).toBe(false);
    expect(cardNames()).toHaveLength(5);
  });
});
