/*
 * Renders whole web-view pages with the app's generated configuration over a fake platform. Links
 * are followed inside the fake web view, and their effect is read in the route stack, in the web
 * view's history and in what the platform recorded. The cases run from how a page loads and
 * refreshes, through the back action, which uses up the web view's history before it leaves the
 * page, to deep links and links for other apps, which the policy cancels and turns into something
 * else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/render-page';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { copyWebViewActivityConfig } from '../../core/config/copy-web-view-activity-config';
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { buildAppConfig } from '../../core/generated';
import { albumsActivity, otherAppsActivity, songsActivity } from '../../core/generated/activities';
import { albumsRoute, songsRoute, wallpaperRoute } from '../../core/generated/routes';
import { navigationHook } from '../../core/navigation/navigation-hook';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { fakeAssetAddress, type FakeWebViewInstance } from '../../testing/fake-web-view';
import { webPageErrorAsset } from './web-page-error-asset';
import { WebViewPage } from './web-view-page';

const config = buildAppConfig();
// The settings are stored once, ahead of the tests, because deep links to other activities go
// through the navigation service.
navigationHook().storeSettings(config.navigationHookSettings);

/**
 * Stands for an action that an activity brings itself, to check its place beside the refresh
 * action.
 */
const ownAction: AppBarAction = {
  iconView: <button type="button">Own action</button>,
  menuItem: { label: 'Own action', onSelected: () => {} },
};

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/** Renders the page pushed over a first page, in its frame, as the route table does. */
function renderWebViewPage(activity: WebViewActivityConfig) {
  // The page below makes leaving visible as a drop from two routes to one. The wallpaper route
  // gets a stub, since only the arrival there matters.
  const { navigator } = renderPage(() => <WebViewPage activity={activity} />, {
    config,
    frame: activity,
    overFirstPage: true,
    routes: { [wallpaperRoute]: () => <p>gallery</p> },
  });
  // The web view is looked up at each call and is the one mounted last, so after a deep link has
  // opened a page this gives the new page's. A test that still needs the first must keep it
  // beforehand.
  return { navigator, webView: () => fake.webView.mounted.at(-1) as FakeWebViewInstance };
}

/**
 * A covered page can remain in the document, so the last region is taken as the page on top.
 */
const page = () => screen.getAllByRole('region', { name: 'Web view page' }).at(-1) as HTMLElement;

describe('WebViewPage', () => {
  it('loads a local archive from its assets, with the policy in place and no refresh action', () => {
    const { webView } = renderWebViewPage(songsActivity());
    // An archive is handed over as a file and a website as a URL request, so the two cases check
    // different props.
    expect(webView().props.initialFile).toBe(songsActivity().url);
    expect(webView().props.settings.crossPlatform.useShouldOverrideUrlLoading).toBe(true);
    expect(webView().controller.current).toBe(fakeAssetAddress(songsActivity().url));
    expect(within(page()).getByText('SONGS')).toBeTruthy();
    expect(within(page()).queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('loads a website by address and puts the refresh action before its own actions', () => {
    const site = copyWebViewActivityConfig(otherAppsActivity(), { appBarActions: [ownAction] });
    const { webView } = renderWebViewPage(site);
    expect(webView().props.initialUrlRequest?.url).toBe(otherAppsActivity().url);
    // Icon buttons are named by their label and the own action by its text. Other buttons may come
    // earlier in the bar, so only the last two are compared.
    const buttons = within(page()).getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(buttons.slice(-2)).toEqual(['Refresh', 'Own action']);
  });

  it('shows a spinner in place of the refresh icon while a page loads, and reloads from the icon', () => {
    const { webView } = renderWebViewPage(otherAppsActivity());
    act(() => webView().progress(10));
    expect(within(page()).queryByRole('button', { name: 'Refresh' })).toBeNull();
    const spinner = within(page()).getByRole('progressbar', { name: 'Loading' });
    // A 4-pixel stroke in a 20-pixel box: the view box is 44 units wide.
    expect([spinner.style.width, spinner.style.height]).toEqual(['20px', '20px']);
    // The stroke comes to 4 * 44 / 20 = 8.8 units.
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe(String((4 * 44) / 20));
    // The icon has to be back before it can be clicked, hence the end of the load first.
    act(() => webView().progress(100));
    fireEvent.click(within(page()).getByRole('button', { name: 'Refresh' }));
    expect(webView().controller.loads.at(-1)).toBe('reload');
  });

  it('shows the error page in place of a page that fails', () => {
    const { webView } = renderWebViewPage(songsActivity());
    act(() => webView().fail());
    expect(webView().controller.current).toBe(fakeAssetAddress(webPageErrorAsset));
  });

  it('steps back through the web view before the back action leaves the page', async () => {
    const { navigator, webView } = renderWebViewPage(songsActivity());
    // With the start page, the two links make a history of three entries, which allows two steps
    // back.
    await act(() => webView().follow('http://localhost/downloaded_assets/a/song_1.html'));
    await act(() => webView().follow('http://localhost/downloaded_assets/a/song_2.html'));
    await act(() => navigator.maybePop());
    await act(() => navigator.maybePop());
    // Both back actions were spent inside the web view, so the page is still there; the third
    // finds no history left and pops the route.
    expect(webView().controller.moves).toEqual([-1, -1]);
    expect(navigator.routes).toHaveLength(2);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('steps back through the web view of the holder it ends with under StrictMode double effects', async () => {
    const activity = songsActivity();
    // StrictMode runs effects, their cleanup and the effects again on mounting. The back action
    // must end up tied to the web view that survives this, or it would pop the page instead of
    // stepping back.
    const { navigator } = renderPage(() => <WebViewPage activity={activity} />, { config, frame: activity, overFirstPage: true, strict: true });
    const webView = fake.webView.mounted.at(-1) as FakeWebViewInstance;
    await act(() => webView.follow('http://localhost/downloaded_assets/a/song_1.html'));
    await act(() => navigator.maybePop());
    expect([webView.controller.moves, navigator.routes.length]).toEqual([[-1], 2]);
  });

  it('closes on the back action before its web view exists', async () => {
    // Set before rendering, so that the web view never reports its controller. With no history to
    // ask for, the back action must not get stuck and pops the page at once.
    fake.webView.createOnMount = false;
    const { navigator } = renderWebViewPage(songsActivity());
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens an archive page of a deep link as a new page with its own web view and history', async () => {
    const path = `downloaded_assets${albumsRoute}/album_1.html`;
    // The asset has to exist, since a deep link to a missing one opens the error page instead.
    fake.assetBundle.files.set(path, '<h1>Paper Lanterns</h1>');
    const { navigator, webView } = renderWebViewPage(songsActivity());
    const first = webView();
    // Routes begin with a slash that the link leaves out; parsing puts it back, so the target
    // becomes the albums route with "/album_1.html" as the page part.
    expect(await act(() => first.follow(`orbisanV3://${albumsRoute.slice(1)}/album_1.html`))).toBe('cancel');
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    // The archive page is pushed without a route name, unlike a move to an activity.
    expect(navigator.currentRoute.settings.name).toBeUndefined();
    expect(webView().props.initialFile).toBe(path);
    expect(within(page()).getByText('ALBUMS')).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    // The link was cancelled in the first web view, so its history still holds only the start
    // page.
    expect(first.controller.entries).toEqual([fakeAssetAddress(songsActivity().url)]);
  });

  it('opens nothing for a deep link whose page was left while its asset was checked', async () => {
    const path = `downloaded_assets${albumsRoute}/album_1.html`;
    // The promise below runs its executor at once, so this is assigned before it is used, which
    // the compiler can't see. Holding it lets the test decide when the asset check ends.
    let release!: (content: string) => void;
    vi.spyOn(fake.assetBundle, 'loadString').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { navigator, webView } = renderWebViewPage(songsActivity());
    await act(() => webView().follow(`orbisanV3://${albumsRoute.slice(1)}/album_1.html`));
    // The cancelled link added no history, so this one back action leaves the page while the check
    // is still pending.
    await act(() => navigator.maybePop());
    await act(async () => release('<h1>Paper Lanterns</h1>'));
    // The page is found after all, but its opener has gone, so nothing may be pushed over the
    // first page.
    expect(navigator.routes).toHaveLength(1);
    expect(fake.assetBundle.loadString).toHaveBeenCalledWith(path);
  });

  it('shows the error page as a new page for a deep link to a missing page', async () => {
    const { navigator, webView } = renderWebViewPage(albumsActivity());
    // No such file was put into the bundle. The error page still opens under the title of the
    // link's target, SONGS, not under that of the page it was followed from.
    await act(() => webView().follow(`orbisanv3://${songsRoute.slice(1)}/song_99.html`));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(webView().props.initialFile).toBe(webPageErrorAsset);
    expect(within(page()).getByText('SONGS')).toBeTruthy();
  });

  it('moves to another activity through the navigation service', async () => {
    const { navigator, webView } = renderWebViewPage(songsActivity());
    // A link without a page part leads to the activity itself, so the move is by name and is
    // recorded as an event.
    await act(() => webView().follow(`orbisanV3://${wallpaperRoute.slice(1)}`));
    // The policy answers without waiting for the move it starts, so the new route may come only
    // after the link was followed.
    await waitFor(() => expect(navigator.currentRoute.settings.name).toBe(wallpaperRoute));
    expect(fake.analytics.events).toContainEqual({ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } });
  });

  it('hands a phone link to another app as written and stays', async () => {
    const { navigator, webView } = renderWebViewPage(albumsActivity());
    // Case is ignored when matching the prefix, but the address is passed on unchanged, capitals
    // included.
    expect(await act(() => webView().follow('TEL:+15550101'))).toBe('cancel');
    await waitFor(() => expect(fake.urlLauncher.launches).toEqual(['TEL:+15550101']));
    expect(navigator.routes).toHaveLength(2);
    // Cancelling keeps the phone address out of the web view's history.
    expect(webView().controller.entries).toEqual([fakeAssetAddress(albumsActivity().url)]);
  });
});
