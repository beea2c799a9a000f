/*
 * Renders whole activity and dashboard pages, mostly as a route pushed over a first page, and
 * checks what the shared frame provides: region, app bar, drawer, banner area, theme, overlay
 * order, navigation hook and search holders. Tests find parts through roles and data attributes,
 * and place small probe components in the content or the app bar to read what the frame provides
 * there. The drawer and the search results load as separate chunks, so their first appearance is
 * awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { useProvided } from '../../toolkit/provide';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { renderPage, testAppConfig } from '../../testing/render-page';
import type { AppBarAction, AppBarActionContext } from '../config/app-bar-action';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { dashboardActivity } from '../generated/activities';
import { navigationHook } from '../navigation/navigation-hook';
import { SearchBarSwitch } from '../search/search-bar-switch';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { SearchResultsError, SearchResultsIdle, SearchResultsLoaded } from '../search/search-results-state';
import { ActivityPageFrame } from './activity-page-frame';
import { DashboardPage } from './dashboard-page';
import { usePageTheme } from '../ui/page-theme';

const config = testAppConfig();

/**
 * Primary and background differ from the base theme, so the theme test can tell which of the two
 * reached the page.
 */
const ownTheme = themeFromColorScheme(ColorScheme.light({ primary: 0xff123456, background: 0xffabcdef }));

/**
 * Builds a web view activity with a back button and no banner unless a test says otherwise;
 * without a theme the page falls back to the base theme.
 */
function activity(fields: { navigationStyle?: string; showBanner?: boolean; theme?: ThemeData; actions?: AppBarAction[] } = {}) {
  return new WebViewActivityConfig({
    route: '/webview_1690217861_3d42d8ba14',
    icon: fontAwesomeSolidIcon(0xf1c6),
    title: 'SONGS',
    navigationStyle: fields.navigationStyle ?? 'backButton',
    showBanner: fields.showBanner ?? false,
    theme: fields.theme,
    appBarActions: fields.actions,
    url: 'downloaded_assets/songs/index.html',
    isLocalFile: true,
    platformFlag: true,
  });
}

/** Renders the page over a first page, as a pushed activity. */
const renderFrame = (frameActivity = activity(), content: ReactNode = <p>page content</p>) =>
  renderPage(<ActivityPageFrame activity={frameActivity} content={content} />, { overFirstPage: true });

/**
 * Limited to the pushed route, so that an app bar on the page underneath cannot match. It throws
 * when there is none, which gives a clearer failure than a null further on.
 */
const appBar = () => {
  const bar = document.querySelector<HTMLElement>('[data-route-name="/page"] [data-app-bar="activity"]');
  if (bar === null) throw new Error('No app bar on the page');
  return bar;
};

/**
 * Waits for one animation frame inside act, so that state updates made during that frame are
 * flushed before the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const frame = () => document.querySelector<HTMLElement>('[data-route-name="/page"] [data-page-frame]');

describe('ActivityPageFrame', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('is one region named by the page kind, with the title in its app bar and the content below', () => {
    renderFrame();
    // The region's name comes from the activity's pageName, not from its title, which appears in
    // the app bar instead.
    const region = screen.getByRole('region', { name: 'Web view page' });
    expect(region).toBe(frame());
    const bar = appBar();
    expect(region.contains(bar)).toBe(true);
    expect(bar.textContent).toContain('SONGS');
    expect(within(region).getByText('page content')).toBeTruthy();
  });

  // The style 'null' is a plain string here. The frame tests for 'none' and 'drawer' alone, so any
  // other value ends up with the back button.
  it.each([
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['drawer', 'Open navigation menu'],
  ])('a navigation style %s shows the %s button', (navigationStyle, name) => {
    renderFrame(activity({ navigationStyle }));
    const buttons = within(appBar()).getAllByRole('button');
    // Comparing the whole list also proves that there is no second button, such as a menu button
    // beside the back button.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([name]);
  });

  it('shows no leading button for the navigation style none', () => {
    renderFrame(activity({ navigationStyle: 'none' }));
    expect(within(appBar()).queryAllByRole('button')).toEqual([]);
  });

  it('pops the page with the back button', async () => {
    const { navigator } = renderFrame();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // One route is left, so the button popped the pushed page and stopped at the first one.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it.each(['backButton', 'null', 'none'])('has no drawer for the navigation style %s', (navigationStyle) => {
    renderFrame(activity({ navigationStyle }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
  });

  it('opens the drawer from the menu button, and one back closes it without leaving the page', async () => {
    const { navigator } = renderFrame(activity({ navigationStyle: 'drawer' }));
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();

    // The drawer's code is a chunk of its own, fetched at the latest when it first opens.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    // The pushed page accounts for one step of history and the open drawer's local entry for the
    // second.
    expect(navigator.historyDepth).toBe(2);

    // The pop is used up by the drawer's local history entry, which calls closeDrawer; the route
    // itself stays.
    await act(() => navigator.maybePop());
    // The dialog may stay in the document while the drawer slides out, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/page']);
    expect(navigator.historyDepth).toBe(1);
  });

  it('closes the drawer it was asked to close and drops its history entry', async () => {
    const { navigator } = renderFrame(activity({ navigationStyle: 'drawer' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    // Closing from within takes the other direction: Escape reaches onClose, the open state turns
    // false, and the frame then gives up its history entry.
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Navigation menu' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    // Back to the page's own step. A leftover entry would make the next back press appear to do
    // nothing.
    expect(navigator.historyDepth).toBe(1);
  });

  // The slot element stays in place even without a banner, so the bottom area has one child in
  // both settings.
  it('with showBanner false the bottom area holds one empty box without size', () => {
    renderFrame(activity({ showBanner: false }));
    const bottom = frame()?.querySelector('[data-page-bottom]');
    const box = bottom?.querySelector<HTMLElement>('[data-banner-slot]');
    expect(box?.dataset.bannerSlot).toBe('none');
    expect([box?.style.width, box?.style.height]).toEqual(['0px', '0px']);
    expect(bottom?.children).toHaveLength(1);
    expect(bottom?.querySelector('[data-banner-strip]')).toBeNull();
  });

  it('with showBanner true the bottom area holds the banner strip of the activity', () => {
    renderFrame(activity({ showBanner: true }));
    const bottom = frame()?.querySelector('[data-page-bottom]');
    expect(bottom?.children).toHaveLength(1);
    const slot = bottom?.querySelector<HTMLElement>('[data-banner-slot]');
    expect(slot?.dataset.bannerSlot).toBe('banner');
    expect(slot?.querySelector('[data-banner-strip] [data-banner-strip-line]')).not.toBeNull();
  });

  // The expected colours are the themes' page colours in CSS form: 0xffabcdef gives ab = 171, cd =
  // 205, ef = 239. The second case leaves the theme out and expects the config's base theme.
  it.each([
    ['its own theme', ownTheme, ownTheme, 'rgb(171, 205, 239)'],
    ['no theme: the base theme', undefined, config.baseTheme, 'rgb(241, 247, 245)'],
  ])('takes %s, whose page colour is the background and which the content finds', (_case, theme, expected, colour) => {
    const seen: ThemeData[] = [];
    function Content() {
      // Collects the theme of every render; the last one is what the content ended up with.
      seen.push(usePageTheme());
      return null;
    }
    renderFrame(activity({ theme }), <Content />);
    const background = frame()?.querySelector<HTMLElement>('[data-page-background]');
    expect(background?.style.backgroundColor).toBe(colour);
    // An identity check: the content must receive the very theme object, not a copy of it.
    expect(seen.at(-1)).toBe(expected);
  });

  it('stacks the gamification slot above the content', () => {
    renderFrame();
    const body = frame()?.querySelector('[data-page-body]');
    // Body and slot are both absolutely positioned without a z-index, so the later sibling paints
    // on top. Being the last child is therefore what puts the overlay above the content.
    expect(Array.from(body?.children ?? []).at(-1)?.hasAttribute('data-gamification-slot')).toBe(true);
  });

  it('runs the navigation hook at the end of the frame after every build', async () => {
    // Lets work left over from earlier renders run out first, so that the spy does not count a
    // hook call belonging to another test.
    await nextFrame();
    const hook = vi.spyOn(navigationHook(), 'onNavigationHook');
    let rebuild: () => void = () => {};
    function Rebuilding() {
      const [count, setCount] = useState(0);
      rebuild = () => setCount((n) => n + 1);
      return <ActivityPageFrame activity={activity()} content={<p>build {count}</p>} />;
    }
    renderPage(<Rebuilding />, { overFirstPage: true });
    // The hook must wait for the end of the frame; a call made during the build itself would fail
    // here.
    expect(hook).not.toHaveBeenCalled();
    await nextFrame();
    expect(hook).toHaveBeenCalledTimes(1);

    // Each act flushes its own update, giving two builds. Inside a single act React would batch
    // both updates into one.
    act(() => rebuild());
    act(() => rebuild());
    await nextFrame();
    // One call from the first build plus one for each of the two rebuilds, although both rebuilds
    // happened before the same frame ended: calls are not merged.
    expect(hook).toHaveBeenCalledTimes(3);
  });

  it('fades the search results in over the content while the page holder has results or an error', async () => {
    // Filled by the probe below, which sits inside the page's scope and so gets the same cubit
    // that the frame listens to.
    let results: SearchResultsCubit | undefined;
    function Content() {
      results = useProvided(SearchResultsCubit);
      return <p>page content</p>;
    }
    renderFrame(activity(), <Content />);
    // CrossFade marks the visible layer with data-shown; 'first' is the page content and 'second'
    // the search results.
    const shown = () => frame()?.querySelector<HTMLElement>('[data-cross-fade][data-shown="true"]')?.dataset.crossFade;
    expect(shown()).toBe('first');

    // The results views come as a chunk of their own, fetched when results are first shown.
    await act(async () => results?.emit(new SearchResultsError()));
    // The layer switches as soon as the state changes, while its text may still be waiting for the
    // chunk, hence the awaited lookup that follows.
    expect(shown()).toBe('second');
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();

    act(() => results?.emit(new SearchResultsIdle()));
    expect(shown()).toBe('first');

    // An empty result list still counts as results, so the results layer covers the content in
    // this case too.
    act(() => results?.emit(new SearchResultsLoaded([], false)));
    expect(shown()).toBe('second');
  });

  it('closes the search holders of the page when the page leaves', async () => {
    let results: SearchResultsCubit | undefined;
    let searchBar: SearchBarSwitch | undefined;
    function Content() {
      results = useProvided(SearchResultsCubit);
      return null;
    }
    // Read from inside an app bar action because the frame's own scope provides the results cubit
    // but no SearchBarSwitch.
    function BarAction() {
      searchBar = useProvided(SearchBarSwitch);
      return null;
    }
    const action: AppBarAction = { iconView: <BarAction />, menuItem: { label: 'Nothing', onSelected: () => {} } };
    const { navigator } = renderFrame(activity({ actions: [action] }), <Content />);
    // Both holders must be open first, otherwise the check after the pop would prove nothing.
    expect([results?.isClosed, searchBar?.isClosed]).toEqual([false, false]);
    // The void keeps the callback from returning the result of pop, so act stays synchronous. The
    // holders close when the page is removed, which can come later than the pop, so that is
    // awaited.
    act(() => void navigator.pop());
    await waitFor(() => expect([results?.isClosed, searchBar?.isClosed]).toEqual([true, true]));
  });

  it('runs an overflow entry with the app bar as its context', async () => {
    const contexts: AppBarActionContext[] = [];
    // Four actions are enough to make the bar offer an overflow menu, from which the last one is
    // picked.
    const actions = ['One', 'Two', 'Three', 'Four'].map<AppBarAction>((label) => ({
      iconView: <button type="button">{label}</button>,
      menuItem: { label, onSelected: (context) => void contexts.push(context) },
    }));
    renderFrame(activity({ actions }));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Four' })));
    expect(contexts).toHaveLength(1);
    // The handler receives the app bar's root element, not the menu entry that was clicked.
    expect(contexts[0]?.element).toBe(frame()?.querySelector('[data-app-bar="activity"]'));
  });
});

// The dashboard shares PageFrameLayout with the other pages but supplies its own body, so these
// tests cover what differs.
describe('DashboardPage', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('is the region "Dashboard page" with the drawer, no gamification slot and no banner room', () => {
    renderPage(<DashboardPage dashboard={dashboardActivity()} />, { overFirstPage: true });
    const region = screen.getByRole('region', { name: 'Dashboard page' });
    expect(region).toBe(frame());
    // The overlay slot belongs to ActivityPageFrame's body, which the dashboard does not use.
    expect(region.querySelector('[data-gamification-slot]')).toBeNull();
    expect(region.querySelector<HTMLElement>('[data-banner-slot]')?.dataset.bannerSlot).toBe('none');
    expect(within(region).getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
  });

  // The holders are checked through what the dashboard screen draws from them, not read directly
  // by a probe.
  it('gives the dashboard screen a search bar switch and a results holder of its own', () => {
    renderPage(<DashboardPage dashboard={dashboardActivity()} />, { overFirstPage: true });
    expect(document.querySelector('[data-app-bar="collapsing"] [data-search-overlay]')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Dashboard page' }).textContent).toContain('Zindrove Lyrics');
  });
});
