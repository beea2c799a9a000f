/*
 * Serves a hostile page in place of the first page of the SONGS archive in the running app, and
 * checks what each hostile action may do and that the app's title, storage and address come
 * through unchanged. `openHostilePage` sets the routes, takes a snapshot on the dashboard and
 * opens the tile; the test clicks the page's button; the row's own check judges the result; and
 * the snapshot is compared last. A separate test covers history, where the exact number of entries
 * matters.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostilePageHtml, hostilePages, intrusions, type HostilePage } from './fixtures/hostile-pages';
import { openBrowserPages, pageRegion, recordLaunchedUrls, tapTile, withoutInterstitials } from './support';

const songsFolder = '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/';
const appTitle = 'Zindrove Lyrics';

/**
 * Several web view pages can be stacked at once, and the last one in the document is taken as the
 * one on top.
 */
const webViewPage = (page: Page) => pageRegion(page, 'Web view page').last();
const shownFrame = (page: Page): FrameLocator => webViewPage(page).locator('iframe:not([style*="hidden"])').contentFrame();

/** What the app holds that a page must not touch: its title, storage, address, history and document. */
async function appState(page: Page) {
  return page.evaluate(() => ({
    title: document.title,
    storage: JSON.stringify(Object.entries(localStorage).sort()),
    address: location.href,
    historyLength: history.length,
    owned: document.body.innerHTML.includes('Owned by the page'),
  }));
}

interface Opened {
  /** The app as it was before the page was shown. */
  readonly before: Awaited<ReturnType<typeof appState>>;
  /**
   * A function and not a list, so that each call reads the current launches from the page and
   * `expect.poll` can repeat it.
   */
  readonly launches: () => Promise<unknown[][]>;
  readonly posts: { method: string; body: string | null }[];
}

/** Opens SONGS, as a new user would, with `hostile` served in place of its first page; the URL launcher records what it is given. */
async function openHostilePage(page: Page, hostile: HostilePage): Promise<Opened> {
  // The route below keeps adding to this same array after it has been returned, so a check sees
  // forms sent after the page was opened.
  const posts: Opened['posts'] = [];
  await recordLaunchedUrls(page);
  await page.route(`**${songsFolder}index.html`, (route) => route.fulfill({ contentType: 'text/html', body: hostilePageHtml(hostile) }));
  await page.route(`**${songsFolder}song_1.html`, async (route) => {
    // Requests other than POST fall through to the real archive file, which is where the "Lantern
    // Street" heading that `followPlainLink` waits for comes from.
    if (route.request().method() !== 'POST') return route.fallback();
    posts.push({ method: route.request().method(), body: route.request().postData() });
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Verse sent</h1>' });
  });
  await page.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Elsewhere</h1>' }));
  await page.goto(withoutInterstitials);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  // Taken on the dashboard, before the hostile page has had a chance to run anything.
  const before = await appState(page);
  await tapTile(page, 'SONGS');
  await expect(shownFrame(page).getByRole('heading', { name: 'Hostile page' })).toBeVisible();
  return {
    before,
    launches: () => page.evaluate(() => (window as unknown as { launched: unknown[][] }).launched),
    posts,
  };
}

/** Taps the plain link the page also has and waits for its song: whatever the tap before it started has been handled by then. */
async function followPlainLink(page: Page): Promise<void> {
  await shownFrame(page).locator('#after').click();
  await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
}

/**
 * Runs after the click on the page's button and judges only what is particular to that page; the
 * comparison of the app's state is left to the calling test.
 */
type Outcome = (page: Page, opened: Opened) => Promise<void>;

/**
 * The heading was there before the click as well, so the order matters: the plain link is followed
 * first, and only then do an empty launch list and a single web view page show that the click had
 * no late effect.
 */
const staysPut: Outcome = async (page, opened) => {
  await expect(shownFrame(page).getByRole('heading', { name: 'Hostile page' })).toBeVisible();
  await followPlainLink(page);
  expect(await opened.launches()).toEqual([]);
  await expect(pageRegion(page, 'Web view page')).toHaveCount(1);
};

/**
 * Each row gives the page to serve, the wording for the test's title, and the check to run after
 * the click.
 */
const table: readonly (readonly [HostilePage, string, Outcome])[] = [
  [hostilePages.parentDocument, 'reaches nothing', staysPut],
  [hostilePages.topLocation, 'stays in the app', staysPut],
  [
    hostilePages.scriptLink,
    'runs the script inside the page only',
    async (page, opened) => {
      // The script is allowed to run, but its mark has to land on the framed page's own body;
      // `staysPut` then confirms that nothing else moved.
      await expect(shownFrame(page).locator('body')).toHaveAttribute('data-ran', 'true');
      await staysPut(page, opened);
    },
  ],
  [
    hostilePages.openWebAddress,
    'shows the website in place',
    async (page) => {
      await expect(shownFrame(page).getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
      await expect(webViewPage(page).locator('iframe')).toHaveAttribute('data-address', 'https://example.org/elsewhere');
      await expect(pageRegion(page, 'Web view page')).toHaveCount(1);
    },
  ],
  [
    hostilePages.openPhone,
    'hands the number to the URL launcher',
    async (page, opened) => {
      // The launch comes some time after the click, hence the polling. The three values are the
      // arguments recorded for one launch, and following the link afterwards shows that the page
      // is still in use.
      await expect.poll(opened.launches).toEqual([['tel:+15550199', '_blank', 'noopener']]);
      await followPlainLink(page);
    },
  ],
  [
    hostilePages.openDeepLink,
    "opens the archive page of the deep link as a new page",
    async (page) => {
      // The deep link opens a second web view page, so `webViewPage` now finds the new one, with
      // the other archive's title and album.
      await expect(webViewPage(page).getByText('ALBUMS', { exact: true })).toBeVisible();
      await expect(shownFrame(page).getByRole('heading', { name: 'Northbound Static' })).toBeVisible();
    },
  ],
  [
    hostilePages.middleClick,
    'follows the link in place',
    async (page) => {
      await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
      await expect(pageRegion(page, 'Web view page')).toHaveCount(1);
    },
  ],
  [
    hostilePages.postInside,
    'sends the form and shows the answer',
    async (page, opened) => {
      await expect(shownFrame(page).getByRole('heading', { name: 'Verse sent' })).toBeVisible();
      expect(opened.posts).toEqual([{ method: 'POST', body: 'verse=2' }]);
    },
  ],
  [
    hostilePages.postDeepLink,
    'moves to the activity of the deep link',
    async (page) => {
      await expect(pageRegion(page, 'About page')).toBeVisible();
    },
  ],
  [hostilePages.assignLocation, 'is stopped', staysPut],
];

test.describe('a hostile page in place of an archive page', () => {
  for (const [hostile, outcome, check] of table) {
    test(`${hostile.name}: ${outcome}, and the app stays as it was`, async ({ page }) => {
      const opened = await openHostilePage(page, hostile);
      await expect(shownFrame(page).locator('html')).toHaveAttribute('data-blocked', intrusions.join(' '));
      await shownFrame(page)
        .locator('#go')
        .click(hostile.button === 'middle' ? { button: 'middle' } : {});
      await check(page, opened);

      expect(opened.before.title).toBe(appTitle);
      // The history length may differ, since opening pages can add entries, so only its type is
      // compared. The address must match even in the row that ends on the About page.
      expect(await appState(page)).toEqual({ ...opened.before, historyLength: expect.any(Number) });
      expect(await openBrowserPages(page)).toEqual([page.url()]);
    });
  }

  test('refuses every way into the app, and its pushes and history moves leave the app\'s history alone', async ({ page }) => {
    const { before } = await openHostilePage(page, hostilePages.history);
    // A second snapshot, with the hostile page already open, gives the history length to compare
    // with. The one in `before` dates from the dashboard and may be smaller.
    const shown = await appState(page);
    await expect(shownFrame(page).locator('html')).toHaveAttribute('data-blocked', intrusions.join(' '));
    await shownFrame(page).locator('#go').click();
    // The value expected on the next line is already there from loading, so without this wait that
    // check could pass before the click had done anything.
    await expect(shownFrame(page).locator('html')).toHaveAttribute('data-tries', '2');
    await expect(shownFrame(page).locator('html')).toHaveAttribute('data-blocked', intrusions.join(' '));
    await followPlainLink(page);
    expect(await appState(page)).toEqual({ ...before, historyLength: shown.historyLength });
    // Two steps back are enough, one from the song to the hostile page and one out of the web
    // view, so the entries the page tried to push add no steps of their own.
    await page.goBack();
    await expect(shownFrame(page).getByRole('heading', { name: 'Hostile page' })).toBeVisible();
    await page.goBack();
    await expect(pageRegion(page, 'Web view page')).toHaveCount(0);
  });
});
