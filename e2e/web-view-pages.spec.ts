/*
 * Uses the app's web view pages as a reader would: a tile opens one, links and forms in the framed
 * page move it on, and the back button retraces the steps. Tests enter through `openTile`, act
 * inside the frame that `shownFrame` finds, and read the result there or from the frame's
 * `data-address`. Where an answer must be missing, delayed or counted, a route is set before the
 * app loads. The first group covers the local archives, the second a website with its refresh
 * action and pull gesture.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { consoleLines, pageRegion, tapTile, touchDrag, withoutInterstitials } from './support';

const songsFolder = '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/';
const storePage = 'https://play.google.com/store/apps/dev?id=1234567890123456789';

const dashboard = (page: Page) => pageRegion(page, 'Dashboard page');
/**
 * A deep link can put one web view page over another, so the last match is taken as the current
 * one.
 */
const webViewPage = (page: Page) => pageRegion(page, 'Web view page').last();
/** The page the web view shows; a frame still loading behind it is hidden. */
const shownFrame = (page: Page): FrameLocator => webViewPage(page).locator('iframe:not([style*="hidden"])').contentFrame();

/**
 * Returns once the page carries the tile's name as its title. The framed content may still be
 * loading by then, so tests wait for its heading separately.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await tapTile(page, name);
  await expect(webViewPage(page).getByText(name, { exact: true })).toBeVisible();
}

/** Records what the URL launcher hands to other apps, instead of opening them. */
async function recordLaunches(page: Page): Promise<void> {
  // Has to be called before `goto`: an init script runs when a document is created, ahead of the
  // document's own scripts, so the app finds the replaced `window.open` from the start.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.defineProperty(window, 'launched', { value: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // A real browser also returns `null` for a window opened with `noopener`, so callers see the
      // usual result.
      return null;
    };
  });
}

/** A finger pulling down from `fromY` by `distance` CSS pixels, in the middle of the screen. */
async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  // Without a viewport size a width of 400 is assumed, which puts the finger at x = 200.
  const x = (page.viewportSize()?.width ?? 400) / 2;
  await touchDrag(page, { x, y: fromY }, { x, y: fromY + distance }, 10);
}

test.describe('the web-view pages', () => {
  for (const [name, heading] of [
    ['SONGS', 'Zindrove: all songs'],
    ['ALBUMS', 'Zindrove: albums'],
  ] as const) {
    test(`${name} shows its archive in the frame with a banner slot and no refresh action`, async ({ page }) => {
      await page.goto(withoutInterstitials);
      await openTile(page, name);
      await expect(shownFrame(page).getByRole('heading', { name: heading })).toBeVisible();
      // Asks only that the slot is in the document, because an empty one may have no size and
      // would then not count as visible.
      await expect(webViewPage(page).locator('[data-banner-slot="banner"]')).toBeAttached();
      await expect(webViewPage(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
      await expect(webViewPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
      if (name === 'SONGS') await page.screenshot({ path: test.info().outputPath('web-views-songs-index.png') });
    });
  }

  test('follows links inside the page, and the back button steps back through them before it leaves', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    await shownFrame(page).getByRole('link', { name: /Lantern Street/ }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
    await shownFrame(page).getByRole('link', { name: 'Next song' }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Copper Morning' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('web-views-songs-song.png') });

    // The first two steps back undo the two links, song by song. With nothing left to undo inside
    // the page, the third one leaves the web view.
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
    await expect(webViewPage(page)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page).getByRole('button', { name: 'SONGS' })).toBeVisible();
    await expect(pageRegion(page, 'Web view page')).toHaveCount(0);
  });

  test("a deep link opens another archive's page as a new page, and back returns to the page it was on", async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    await shownFrame(page).getByRole('link', { name: /Salt on the Window/ }).click();
    // The index page stays in view until the song has loaded, and it has links that match too.
    await expect(shownFrame(page).getByRole('heading', { name: 'Salt on the Window' })).toBeVisible();
    await shownFrame(page).getByRole('link', { name: 'Paper Lanterns' }).click();
    await expect(webViewPage(page).getByText('ALBUMS', { exact: true })).toBeVisible();
    await expect(shownFrame(page).getByRole('heading', { name: 'Paper Lanterns' })).toBeVisible();
    await expect(webViewPage(page).locator('iframe')).toHaveAttribute('data-address', /htmlarchive_1690217861_3d42d8ba14\/album_1\.html$/);

    // The page underneath has kept its place: back shows the song that held the deep link, not the
    // archive's index.
    await page.goBack();
    await expect(webViewPage(page).getByText('SONGS', { exact: true })).toBeVisible();
    await expect(shownFrame(page).getByRole('heading', { name: 'Salt on the Window' })).toBeVisible();
  });

  for (const [link, pageName] of [
    ['Zindrove wallpapers', 'Gallery page'],
    ['About this app', 'About page'],
  ] as const) {
    test(`a deep link named "${link}" moves to the ${pageName} through the navigation service`, async ({ page }) => {
      // Collecting starts before the app loads, so the count of two at the end covers the whole
      // run, including what opening the tile logs, and not just the deep link.
      const lines = consoleLines(page);
      await page.goto(withoutInterstitials);
      await openTile(page, 'SONGS');
      await shownFrame(page).getByRole('link', { name: link }).click();
      await expect(page.getByRole('region', { name: pageName })).toBeVisible();
      expect(lines.filter((line) => line.startsWith('analytics: v3-navigation'))).toHaveLength(2);
    });
  }

  test('a missing page shows the page error page, and back skips the failed page', async ({ page }) => {
    // Only this one song fails; the index and the other pages still come from the archive.
    await page.route(`**${songsFolder}song_2.html`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    await shownFrame(page).getByRole('link', { name: /Copper Morning/ }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(webViewPage(page).locator('iframe')).toHaveAttribute('data-address', /\/assets\/page_error\.html$/);
    await page.screenshot({ path: test.info().outputPath('web-views-page-error.png') });

    // One step back reaches the index. If the failed address had kept a step of its own, back
    // would request it again and end on the error page once more.
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
  });

  test('a missing page whose error page is missing too leaves the frame empty and loads nothing more', async ({ page }) => {
    // Lists the requests for the error page. If its own failure were handled by loading the error
    // page again, the list would keep growing, so a single `GET` shows that the handling stops.
    const errorPageRequests: string[] = [];
    await page.route(`**${songsFolder}song_2.html`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.route('**/assets/page_error.html', (route) => {
      errorPageRequests.push(route.request().method());
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    await shownFrame(page).getByRole('link', { name: /Copper Morning/ }).click();
    // No iframe remains at all, hidden or shown, yet the step back that follows still brings the
    // index into view.
    await expect(webViewPage(page).locator('iframe')).toHaveCount(0);
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
    // Asked for once: never again.
    expect(errorPageRequests).toEqual(['GET']);
  });

  test('a "TEL:" link is handed to the URL launcher unchanged while the page stays', async ({ page }) => {
    await recordLaunches(page);
    await page.goto(withoutInterstitials);
    await openTile(page, 'ALBUMS');
    await shownFrame(page).getByRole('link', { name: /Tour information line/ }).click();
    // The capitals in the expected value matter: parsing the address as a URL would turn the
    // scheme into `tel:`, so this shows that the link is passed on as it was written.
    await expect.poll(() => page.evaluate(() => (window as unknown as { launched: unknown[][] }).launched)).toEqual([
      ['TEL:+15550101', '_blank', 'noopener'],
    ]);
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: albums' })).toBeVisible();
    await expect(pageRegion(page, 'Web view page')).toHaveCount(1);
  });

  test("a page's forms go through the link policy too, its script's moves of `location` are refused, and the browser's history is left alone", async ({ page }) => {
    // The form names no method, so it is sent as a GET with its field in the address: `q` with the
    // value `lantern` becomes `song_1.html?q=lantern`.
    await page.route(`**${songsFolder}index.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><h1>Search the songs</h1>
<form action="song_1.html"><input name="q" value="lantern"><button>Find</button></form>
<button onclick="location.assign('song_2.html')">Next by script</button>
<button onclick="location.href = 'orbisanV3://about'">About by script</button>`,
      }),
    );
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    // Counted after the tile has opened, so the later comparisons cover only what happens inside
    // the framed page.
    const entries = await page.evaluate(() => history.length);
    const frames = webViewPage(page).locator('iframe');

    await shownFrame(page).getByRole('button', { name: 'Find' }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
    // The folder's name has no characters that are special in a regular expression, so it can be
    // inserted as it is; only the dot and the question mark need escaping.
    await expect(frames).toHaveAttribute('data-address', new RegExp(`${songsFolder}song_1\\.html\\?q=lantern$`));
    // Moving a frame normally adds an entry to the browser's history. The count stays the same
    // here, although `goBack` still returns to the form afterwards.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // A page of an opaque origin tells nobody where an assignment to `location` goes: the move is stopped.
    await page.goBack();
    // The listener is set up before the click, because the request could fail before a later one
    // was listening. It matches on the address, so only the move to `song_2.html` satisfies it.
    const stopped = page.waitForEvent('requestfailed', (request) => request.url().endsWith(`${songsFolder}song_2.html`));
    await shownFrame(page).getByRole('button', { name: 'Next by script' }).click();
    await stopped;
    await shownFrame(page).getByRole('button', { name: 'About by script' }).click();
    // The form still works afterwards, so both clicks have been handled by then.
    await shownFrame(page).getByRole('button', { name: 'Find' }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
    // The deep link that works when tapped as a link must not open its page when a script assigns
    // it.
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Search the songs' })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('pulling down a local page reloads it', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openTile(page, 'SONGS');
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
    // The heading checked above shows that the first load is over, so the next request for the
    // index can only come from the pull. The wait is created before the gesture so the request
    // can't be missed.
    const reload = page.waitForRequest((request) => request.url().endsWith(`${songsFolder}index.html`));
    // The drag starts 20 pixels inside the web view and covers 300. With the view's top at 100,
    // the finger moves from 120 to 420.
    const top = (await webViewPage(page).locator('[data-web-view]').boundingBox())?.y ?? 0;
    await pullDown(page, top + 20, 300);
    await reload;
    // This heading was there before the pull too, so the request awaited above is what proves the
    // reload; this line shows that the page came back after it.
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
    await expect(webViewPage(page).locator('[data-pull-to-refresh]')).toHaveCount(0);
  });
});

test.describe('the website page', () => {
  const storeAnswer = '<!doctype html><title>Brumvelt apps</title><h1>Apps by Brumvelt</h1><a href="#more">More</a>';

  test("OTHER APPS loads the store's developer page, sandboxed, with the refresh action", async ({ page }) => {
    const requests: string[] = [];
    let hold: (() => void) | undefined;
    await page.route('https://play.google.com/**', async (route) => {
      requests.push(route.request().url());
      // The first request is answered at once. The second, caused by the refresh, waits until the
      // test calls `hold`, so the loading indicator stays long enough to be checked.
      if (requests.length > 1) await new Promise<void>((resolve) => (hold = resolve));
      await route.fulfill({ contentType: 'text/html', body: storeAnswer });
    });
    await page.goto(withoutInterstitials);
    await openTile(page, 'OTHER APPS');
    const frame = webViewPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', storePage);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(shownFrame(page).getByRole('heading', { name: 'Apps by Brumvelt' })).toBeVisible();
    await expect(webViewPage(page).locator('[data-banner-slot="none"]')).toBeAttached();

    await webViewPage(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(webViewPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The indicator may show before the request arrives. The route stores `hold` in the same run
    // that adds the second entry, so once the length is 2 the function is there to call.
    await expect.poll(() => requests.length).toBe(2);
    hold?.();
    // The button coming back marks the end of the load. The heading alone could not, since the
    // earlier page has the same one.
    await expect(webViewPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(shownFrame(page).getByRole('heading', { name: 'Apps by Brumvelt' })).toBeVisible();
    // Exactly two requests, both for the full store address: one from opening the tile and one
    // from the refresh.
    expect(requests).toEqual([storePage, storePage]);
    await page.screenshot({ path: test.info().outputPath('web-views-other-apps.png') });
  });

  test('a pull from the top edge reloads the website', async ({ page }) => {
    const requests: string[] = [];
    await page.route('https://play.google.com/**', async (route) => {
      requests.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: storeAnswer });
    });
    await page.goto(withoutInterstitials);
    await openTile(page, 'OTHER APPS');
    await expect(shownFrame(page).getByRole('heading', { name: 'Apps by Brumvelt' })).toBeVisible();
    // The local page is pulled from a point inside the web view, but here the drag starts in a
    // separate strip, 5 pixels below its top edge.
    const edge = await webViewPage(page).locator('[data-pull-edge]').boundingBox();
    await pullDown(page, (edge?.y ?? 0) + 5, 300);
    // The first load accounts for one request, so the second is the reload caused by the pull.
    await expect.poll(() => requests.length).toBe(2);
    await expect(shownFrame(page).getByRole('heading', { name: 'Apps by Brumvelt' })).toBeVisible();
  });
});
