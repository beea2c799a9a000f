/*
 * Renders the results view with a real cubit and drives it by emitting states, then checks what
 * the user sees and where a tap leads. Most view tests run twice, once as a plain page list and
 * once under the dashboard's header. The cubit, fake platform, navigator and built pages are
 * shared variables, so a test's setup must fill them before the results are rendered. The last
 * groups check the product page activity and the state rule without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingNavigationListener } from '../../testing/fake-navigation';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { renderPage } from '../../testing/render-page';
import { NavigatorState } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/provide';
import { ActivityIconLocation } from '../config/activity-icon-location';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { navigationService } from '../navigation/navigation-service';
import type { ActivityConfig } from '../config/activity-config';
import { productPageRoute, productResultActivity } from './product-result-activity';
import { SearchItem } from './search-item';
import { SearchResultsCubit } from './search-results-cubit';
import {
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsLoaded,
  showsSearchResults,
  type SearchResultsState,
} from './search-results-state';
import { SearchResultsView } from './search-results-view';
import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';

/**
 * Has a search subtitle, so its row shows two texts; its route is also the one registered in
 * renderResults.
 */
const songs = new WebViewActivityConfig({
  route: '/webview_1690217861_3d42d8ba14',
  icon: fontAwesomeSolidIcon(0xf1c6),
  title: 'SONGS',
  searchSubtitle: 'Lyrics by song',
  navigationStyle: 'backButton',
  url: 'downloaded_assets/songs/index.html',
  isLocalFile: true,
  platformFlag: true,
});
/**
 * Has no search subtitle, so its row's text is the title alone.
 */
const albums = new WebViewActivityConfig({
  route: '/webview_1690217862_3d42d8ba15',
  icon: fontAwesomeSolidIcon(0xf1c6),
  title: 'ALBUMS',
  navigationStyle: 'backButton',
  url: 'downloaded_assets/albums/index.html',
  isLocalFile: true,
  platformFlag: true,
});
/**
 * Its subtitle, drawer style and banner are set on purpose: the product page made from it must
 * come out without them, which shows that it is not the same configuration passed on.
 */
const product = new EcommerceProductActivityConfig({
  route: '/shop_1',
  icon: fontAwesomeSolidIcon(0xf07a),
  title: 'Poster',
  subtitle: 'A print',
  navigationStyle: 'drawer',
  showBanner: true,
  productId: 'p-17',
});

/**
 * Registered once for the whole file because navigationService() hands out a shared service; its
 * record is emptied before each view test instead.
 */
const listener = new RecordingNavigationListener('listener');
navigationService().listeners.push(listener);

let fake: FakePlatform;
let cubit: SearchResultsCubit;
let navigator: NavigatorState;
/**
 * The activities handed to the page builder since the last render, in order.
 */
let builtPages: ActivityConfig[];

/** A framed page of the activity, as the app root's page builder makes one. */
function buildPage(activity: ActivityConfig) {
  builtPages.push(activity);
  return <p>framed {activity.title}</p>;
}

/**
 * Reads the cubit from the shared variable, so beforeEach must have made it. Giving underHeader is
 * what turns the plain list into the dashboard's fixed-height rows.
 */
function renderResults(view: 'page' | 'dashboard') {
  builtPages = [];
  const results = view === 'page' ? <SearchResultsView /> : <SearchResultsView underHeader={collapsedAppBarHeightCss} />;
  navigator = renderPage(<Provide value={cubit}>{results}</Provide>, {
    routes: { [songs.route]: () => <p>songs page</p> },
    pageBuilder: buildPage,
  }).navigator;
}

/**
 * act lets React finish the re-render that the new state causes, so the checks that follow see the
 * updated page.
 */
const emit = (state: SearchResultsState) => act(() => cubit.emit(state));

describe.each(['page', 'dashboard'] as const)('the search results of the %s', (view) => {
  beforeEach(() => {
    fake = installFakePlatform();
    cubit = new SearchResultsCubit();
    // Emptied in place, since the same listener stays registered from test to test.
    listener.asked.length = 0;
  });

  // The last case holds a result and is still loading, yet the error text must win over both the
  // list and the spinner.
  it.each<[string, SearchResultsState, string]>([
    ['idle', new SearchResultsIdle(), 'No matches found'],
    ['loaded without results', new SearchResultsLoaded([], false), 'No matches found'],
    ['an error', new SearchResultsError(), 'Error retrieving search data'],
    ['an error that holds results', new SearchResultsError([new SearchItem(songs)], true), 'Error retrieving search data'],
  ])('show a text for %s', (_case, state, text) => {
    renderResults(view);
    emit(state);
    expect(screen.getByText(text)).toBeTruthy();
    // Each result row is a button, so finding none proves that no list was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('show a spinner while the first results load', () => {
    renderResults(view);
    // Empty and loading must not be taken for a search that found nothing.
    emit(new SearchResultsLoaded([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('list the results in order, with a progress bar while more load', () => {
    renderResults(view);
    emit(new SearchResultsLoaded([new SearchItem(songs), new SearchItem(albums)], true));
    // textContent joins title and subtitle without a space, hence 'SONGSLyrics by song'.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['SONGSLyrics by song', 'ALBUMS']);
    expect(screen.getByRole('progressbar', { name: 'Loading more results' })).toBeTruthy();

    // A second state on the same page checks that the bar goes when loading ends; the plain list
    // keeps an empty box in its place, which has no progressbar role.
    emit(new SearchResultsLoaded([new SearchItem(songs)], false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('open an activity result through the navigation service', async () => {
    renderResults(view);
    emit(new SearchResultsLoaded([new SearchItem(songs)], false));
    fireEvent.click(screen.getByRole('button', { name: /SONGS/ }));
    // Navigation is asynchronous, so the route is polled until it changes before the records are
    // read.
    await waitFor(() => expect(navigator.currentRoute.settings.name).toBe(songs.route));
    expect(listener.asked).toEqual([songs]);
    // The event carries the activity's class name, not its title or route.
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
  });

  it('open a product result as an unnamed framed page of its own activity, past the navigation service', async () => {
    renderResults(view);
    emit(new SearchResultsLoaded([new SearchItem(product)], false));
    fireEvent.click(screen.getByRole('button', { name: /Poster/ }));

    // This text comes from buildPage above, so finding it proves that the page was made by the
    // page builder and not by a registered route.
    expect(await screen.findByText('framed Poster')).toBeTruthy();
    // The starting page and the product page pushed on it.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute.kind).toBe('page');
    expect(navigator.currentRoute.settings.name).toBeUndefined();
    expect(builtPages).toHaveLength(1);
    // The builder gets a new activity: the product id is carried over, while the route is replaced
    // and the banner turned off.
    expect(builtPages[0]).toMatchObject({ route: productPageRoute, productId: 'p-17', showBanner: false });
    // No listener was asked and no event logged, unlike the activity result above.
    expect(listener.asked).toEqual([]);
    expect(fake.analytics.events).toEqual([]);
  });
});

describe('a result row', () => {
  // The rows look the same in both views, so these tests use the page view alone.
  beforeEach(() => {
    installFakePlatform();
    cubit = new SearchResultsCubit();
  });

  it('shows no picture for a result without an image address', () => {
    renderResults('page');
    emit(new SearchResultsLoaded([new SearchItem(albums)], false));
    expect(document.querySelector('img')).toBeNull();
    // Also rules out the picture's own spinner, which has the same role as the loading bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner until the picture loads, then the picture 48 wide', () => {
    renderResults('page');
    emit(new SearchResultsLoaded([new SearchItem(albums, 'https://example.com/a.png')], false));
    // Queried by tag because the picture has an empty alt and is hidden while it loads, so a query
    // by role would miss it.
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://example.com/a.png');
    expect(picture?.getAttribute('width')).toBe('48');
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeTruthy();

    // The load event is fired by hand and moves the thumbnail from 'loading' to 'loaded'.
    fireEvent.load(picture as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture?.style.display).toBe('block');
  });

  it('shows the broken-picture glyph when the picture fails', () => {
    renderResults('page');
    emit(new SearchResultsLoaded([new SearchItem(albums, 'https://example.com/missing.png')], false));
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    // The glyph replaces the img element and is found by its label.
    expect(screen.getByRole('img', { name: 'Picture not loaded' }).textContent).toBe('error');
  });
});

describe('productResultActivity', () => {
  it('makes the product page activity of a product anew, without banner, theme or navigation style', () => {
    // Called directly, so these checks need no page, cubit or tap.
    const page = productResultActivity(product);
    expect(page).toMatchObject({
      route: productPageRoute,
      title: 'Poster',
      productId: 'p-17',
      subtitle: undefined,
      iconLocation: ActivityIconLocation.none,
      searchKeywords: [],
      appBarActions: [],
      showBanner: false,
      showInterstitial: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      theme: undefined,
      nativeAdNetworks: undefined,
      spareFlagA: true,
      spareText: 'null',
    });
    expect(page.icon).toMatchObject({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' });
    // The text 'null', not the value null.
    expect(page.navigationStyle).toBe('null');
  });
});

describe('showsSearchResults', () => {
  // The loaded case is empty and still loading, which shows that the kind of state decides and not
  // whether there are results.
  it.each<[string, SearchResultsState, boolean]>([
    ['idle', new SearchResultsIdle(), false],
    ['loaded', new SearchResultsLoaded([], true), true],
    ['an error', new SearchResultsError(), true],
  ])('a page shows its results when %s: %s', (_case, state, shown) => {
    expect(showsSearchResults(state)).toBe(shown);
  });

  it('starts idle with nothing to search through', () => {
    const holder = new SearchResultsCubit();
    expect(holder.state).toBeInstanceOf(SearchResultsIdle);
    expect(holder.searchItems).toEqual([]);
  });
});
