/*
 * Plays through the app as a phone user does: offline, on a slow network, with hasty double taps,
 * the back button, reloads, swipes and snackbars. Small locators and openers lead to a page, and
 * each opener waits until its page has its content, so `openGallery` has to come before
 * `openPicture`. Offline tests first visit online, or cut the connection at a chosen step. Where
 * something must not happen, a test lets a fixed time pass before it checks, because there is no
 * event to wait for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, entrancesFinished, pageRegion, tapTile, touchDrag, withoutInterstitials } from './support';

// Tried as a new user would on a phone-sized touch screen, where the browser plays the phone.

const dashboard = (page: Page) => pageRegion(page, 'Dashboard page');
const gallery = (page: Page) => pageRegion(page, 'Gallery page');
/**
 * More than one web view page can be in the document at a time; the last one is taken as the page
 * in front.
 */
const webViewPage = (page: Page) => pageRegion(page, 'Web view page').last();
/**
 * Picks the frame by its inline style, leaving out frames whose style contains "hidden". A frame
 * hidden through a class would still match.
 */
const shownFrame = (page: Page) => webViewPage(page).locator('iframe:not([style*="hidden"])').contentFrame();
const photoPage = (page: Page) => page.locator('[data-photo-page]');
const cropPage = (page: Page) => page.locator('[data-crop-page]');
const shareSheet = (page: Page) => page.getByRole('dialog', { name: 'Share' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });
const launchScreen = (page: Page) => page.locator('[data-launch-screen]');
const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';

async function openGallery(page: Page): Promise<void> {
  await tapTile(page, 'WALLPAPER');
  await expect(gallery(page).getByRole('img')).toHaveCount(6);
}

async function openPicture(page: Page, title = 'Wallpaper4'): Promise<void> {
  await gallery(page).getByRole('button', { name: title }).click();
  await expect(photoPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
  // The heading alone does not show that the viewer has its picture. The viewer can hold several
  // slides, so the one not hidden from assistive technology is the one checked.
  await expect(photoPage(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img')).toHaveAttribute('alt', title);
}

/**
 * A quick double tap whose second tap lands on what has just opened: the first on the middle of
 * `first`, the second `gapMs` later on the middle of the element `second` names, once it is there
 * (else on the first tap's point). Timed in the page, so that the gap is what a finger makes
 * however busy the test machine is; each tap goes to whatever lies under its point then.
 */
async function doubleTap(first: Locator, second: string, gapMs: number): Promise<void> {
  const box = (await first.boundingBox())!;
  await first.page().evaluate(
    ({ x, y, second, gapMs }) =>
      new Promise<void>((resolve) => {
        const tap = (atX: number, atY: number) => {
          // The element is looked up at the moment of the tap, so the second tap reaches a page
          // that has opened on top meanwhile. All three events go to that same element, even if
          // the first of them changes the page.
          const under = document.elementFromPoint(atX, atY);
          const init = { bubbles: true, cancelable: true, composed: true, clientX: atX, clientY: atY, pointerType: 'touch' };
          under?.dispatchEvent(new PointerEvent('pointerdown', init));
          under?.dispatchEvent(new PointerEvent('pointerup', init));
          under?.dispatchEvent(new MouseEvent('click', init));
        };
        tap(x, y);
        setTimeout(() => {
          // Measured after the gap, so an element still moving in is hit where it stands then. A
          // target at x = 100 with a width of 80 is tapped at 140.
          const target = document.querySelector(second)?.getBoundingClientRect();
          if (target === undefined) tap(x, y);
          else tap(target.x + target.width / 2, target.y + target.height / 2);
          resolve();
        }, gapMs);
      }),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, second, gapMs },
  );
}

/** Waits until nothing enters any more and no animation runs (the picture's flight into the page among them). */
async function atRest(page: Page): Promise<void> {
  await entrancesFinished(page);
  // `allSettled` is needed because the `finished` promise of a cancelled animation rejects, which
  // would otherwise fail the wait. Animations that start after the list is taken are not waited
  // for.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
}

/** Waits until the page has fetched the code of `chunk`, as it does ahead of a tap. */
async function chunkFetched(page: Page, chunk: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/assets/${name}-`)), chunk))
    .toBe(true);
}

/** Every request the page makes for the app's own files from now on, and those that failed. */
function requestLog(page: Page) {
  const log = { all: [] as string[], failed: [] as string[] };
  const own = (url: string) => new URL(url).origin === new URL(page.url()).origin;
  page.on('request', (request) => void (own(request.url()) && log.all.push(request.url())));
  page.on('requestfailed', (request) => void (own(request.url()) && log.failed.push(request.url())));
  return log;
}

test.describe('offline, after one visit online', () => {
  // These tests depend on the service worker, so it is allowed explicitly for this group.
  test.use({ serviceWorkers: 'allow' });

  /** Opens the app online and waits until its service worker holds every file and controls the page. */
  async function visitOnline(page: Page): Promise<void> {
    await page.goto(withoutInterstitials);
    await expect(dashboard(page)).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // A worker can be ready without controlling the page that registered it, and requests of
      // such a page bypass it. The check comes first because `controllerchange` may already have
      // happened, and waiting for it then would never end.
      if (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
  }

  /** The archive page shown has its style sheet (its page colour) and its picture, from the stored files. */
  async function expectStyledWithPicture(page: Page): Promise<void> {
    const frame = shownFrame(page);
    await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(241, 247, 245)');
    // Yields false while the picture loads, 0 when it is broken and 1024 once it is there, so the
    // poll passes for a loaded picture alone.
    await expect.poll(() => frame.locator('img.hero').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1024);
  }

  test('the gallery and a photo open from the stored files, with no request failing or repeating', async ({ page, context }) => {
    await visitOnline(page);
    await context.setOffline(true);
    await openGallery(page);
    // Begun after the gallery is complete, so the counts below cover opening the photo and not the
    // grid's pictures.
    const requests = requestLog(page);
    await openPicture(page);
    // Five seconds give a request that repeats itself time to show up in the log.
    await page.waitForTimeout(5000);
    expect(requests.failed).toEqual([]);
    expect(requests.all.length).toBeLessThan(20);
    await expect(photoPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('SONGS shows its archive and its pages, and a reload starts the app from its stored files', async ({ page, context }) => {
    await visitOnline(page);
    await context.setOffline(true);
    await tapTile(page, 'SONGS');
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: all songs' })).toBeVisible();
    await expectStyledWithPicture(page);
    await page.screenshot({ path: test.info().outputPath('offline-songs.png') });
    await shownFrame(page).getByRole('link', { name: /Lantern Street/ }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();

    // Still offline, so the document, its scripts and the second archive all have to come from the
    // stored files.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await tapTile(page, 'ALBUMS');
    await expect(shownFrame(page).getByRole('heading', { name: 'Zindrove: albums' })).toBeVisible();
    await expectStyledWithPicture(page);
  });

  test('shares a photo from the stored files', async ({ page, context }) => {
    await visitOnline(page);
    await openGallery(page);
    await openPicture(page);
    await context.setOffline(true);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    await expect(shareSheet(page).getByText('file_1690700663588.jpg')).toBeVisible();
  });
});

test.describe('offline, without the stored files', () => {
  test('a photo whose viewer cannot be fetched waits, asking again about once a second, not in a loop', async ({ page }) => {
    // Set before the first navigation, because the app may fetch the viewer's code ahead of a tap.
    await page.route('**/assets/photo-swipe-viewer-*', (route) => route.abort('internetdisconnected'));
    await page.goto(withoutInterstitials);
    await openGallery(page);
    const requests = requestLog(page);
    await gallery(page).getByRole('button', { name: 'Wallpaper4' }).click();
    await expect(photoPage(page).getByRole('progressbar', { name: 'Loading the pictures' })).toBeVisible();
    await page.waitForTimeout(5000);
    const viewerRequests = requests.all.filter((url) => url.includes('/photo-swipe-viewer-'));
    expect(viewerRequests.length).toBeGreaterThan(0);
    // Asking about once a second gives some five rounds in the five seconds. The limit of 14
    // leaves room for more than one request a round, while a tight loop would run far past it.
    expect(viewerRequests.length).toBeLessThanOrEqual(2 * 7);
  });

  test('Share on a photo tells, in the words of the wallpaper, that it could not get the picture', async ({ page, context }) => {
    await page.goto(withoutInterstitials);
    await openGallery(page);
    await openPicture(page);
    // The picture has already been shown at this point; going offline now makes the share's own
    // fetch fail.
    await context.setOffline(true);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alert').filter({ hasText: downloadFailedText })).toBeVisible();
    // The failure has to close the "Sharing" dialog as well, or it would stay over the photo.
    await expect(sharingDialog(page)).toHaveCount(0);
    await expect(shareSheet(page)).toHaveCount(0);

    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alert').filter({ hasText: downloadFailedText })).toBeVisible();
  });
});

test.describe('quick double taps whose second tap lands on what has just opened', () => {
  for (const gapMs of [100, 200, 300]) {
    test(`on SET AS WALLPAPER, ${gapMs} ms apart, open the crop page and crop nothing`, async ({ page }) => {
      await page.goto(withoutInterstitials);
      await openGallery(page);
      await openPicture(page);
      // With the code already there the crop page can open within the gap. Otherwise the second
      // tap might come too early and fall back to the first tap's point, testing something else.
      await chunkFetched(page, 'crop-page');
      await atRest(page);
      // The second tap aims at the crop page's own control, the place where a careless tap would
      // crop at once.
      await doubleTap(photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }), '[data-crop-page] [data-hero-tag="crop"]', gapMs);
      await expect(cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      // A crop started by the second tap would take a moment to bring up its dialog; checking at
      // once could pass too early.
      await page.waitForTimeout(1000);
      await expect(cropPage(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    });

    test(`on Share, ${gapMs} ms apart, open the share sheet and save nothing`, async ({ page }) => {
      const lines = consoleLines(page);
      const downloads: string[] = [];
      // Downloads are recorded from the start, so even one that begins during the second tap is
      // caught.
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await page.goto(withoutInterstitials);
      await openGallery(page);
      await openPicture(page);
      // A share before, so that the sheet's code is there as it is for every share after the first.
      await photoPage(page).getByRole('button', { name: 'Share' }).click();
      await shareSheet(page).getByRole('button', { name: 'Close' }).click();
      // The "Sharing" dialog has to be gone too, as it could otherwise lie over the button at the
      // first tap.
      await expect(sharingDialog(page)).toHaveCount(0);
      await atRest(page);
      await doubleTap(photoPage(page).getByRole('button', { name: 'Share' }), '[role="dialog"][aria-label="Share"] .MuiButton-outlined', gapMs);
      await expect(shareSheet(page).getByRole('button', { name: 'Save file' })).toBeVisible();
      await page.waitForTimeout(1000);
      expect(downloads).toEqual([]);
      expect(lines.filter((line) => line.startsWith('share: saved'))).toEqual([]);
      await expect(shareSheet(page)).toBeVisible();
    });
  }
});

test.describe('back', () => {
  test('right after a tile tap leaves the gallery and opens no photo over the dashboard', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openGallery(page);
    // Three rounds, since the outcome depends on timing. Each round ends by opening the gallery
    // again, as the next one expects.
    for (let attempt = 0; attempt < 3; attempt++) {
      // The tap and the back in one task: the back lands before the photo page's flight pushes it.
      await gallery(page)
        .getByRole('button', { name: 'Wallpaper4' })
        .evaluate((tile: HTMLElement) => {
          tile.click();
          history.back();
        });
      await expect(gallery(page)).toHaveCount(0);
      // Time for a photo page that was pushed late to appear over the dashboard.
      await page.waitForTimeout(500);
      await expect(photoPage(page)).toHaveCount(0);
      await expect(dashboard(page)).toBeVisible();
      await openGallery(page);
    }
  });

  test('closes the share sheet, and with it the "Sharing" dialog, before it leaves the photo', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openGallery(page);
    await openPicture(page);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    await expect(shareSheet(page)).toBeVisible();

    // One step back has to close both layers. If each had a history entry of its own, the
    // "Sharing" dialog would still be open here.
    await page.goBack();
    await expect(shareSheet(page)).toHaveCount(0);
    await expect(sharingDialog(page)).toHaveCount(0);
    await expect(photoPage(page)).toBeVisible();

    await page.goBack();
    await expect(photoPage(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
  });

  test('closes the interstitial, and the page it stood before opens', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/?ads=fill');
    // Without a loaded ad the tap would go straight to the page, and there would be no
    // interstitial for back to close.
    await expect.poll(() => lines.some((line) => line.startsWith('ads: interstitial loaded ')), { timeout: 10_000 }).toBe(true);
    await tapTile(page, 'SONGS');
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await expect(ad).toBeVisible();

    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(webViewPage(page)).toBeVisible();
    // A second back leads to the dashboard, so the ad has left no entry of its own between the two
    // pages.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('reloads and addresses', () => {
  test('a reload on a song page starts the app afresh, and the next back leaves it', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await tapTile(page, 'SONGS');
    await shownFrame(page).getByRole('link', { name: /Lantern Street/ }).click();
    await expect(shownFrame(page).getByRole('heading', { name: 'Lantern Street' })).toBeVisible();

    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(webViewPage(page)).toHaveCount(0);
    await page.goBack();
    // The tab began on `about:blank`; landing there after one back means that the visit to the
    // song page left nothing to step through.
    await expect(page).toHaveURL('about:blank');
  });

  test('a path that is no file opens the app; a missing file still answers 404', async ({ page }) => {
    // The server answers an unknown path with the app itself, hence status 200.
    const response = await page.goto('/nonexistent?ads=nofill');
    expect(response?.status()).toBe(200);
    await expect(dashboard(page)).toBeVisible();
    await tapTile(page, 'WALLPAPER');
    await expect(gallery(page)).toBeVisible();

    for (const missing of ['/downloaded_assets/htmlarchive_1690208672_5c683bf46b/song_99.html', '/assets/missing.js']) {
      // Asked through the request API, so the status is the server's own answer. Falling back to
      // the app here would hand out HTML in place of a script or an archive page.
      expect((await page.request.get(missing)).status()).toBe(404);
    }
  });
});

test.describe('a slow network', () => {
  test('shows the launch screen from the first bytes until the dashboard replaces it', async ({ page }) => {
    test.setTimeout(120_000);
    // Throttling goes through the DevTools protocol, which ties this test to Chromium. The rates
    // are bytes per second: at 51200 a file of 1 MiB takes about 20 seconds, hence the long
    // timeouts.
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 50 * 1024,
      uploadThroughput: 50 * 1024,
    });
    // `commit` returns as soon as the response begins. The default waits for the load event, by
    // which time the dashboard may have replaced the launch screen.
    await page.goto(withoutInterstitials, { waitUntil: 'commit' });
    await expect(launchScreen(page)).toBeVisible({ timeout: 5000 });
    await expect(launchScreen(page)).toHaveText('Zindrove Lyrics');
    expect(await launchScreen(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(97, 44, 32)');
    await page.screenshot({ path: test.info().outputPath('launch-screen.png') });

    await expect(dashboard(page)).toBeVisible({ timeout: 100_000 });
    await expect(launchScreen(page)).toHaveCount(0);
  });

  test('a photo still loading shows its progress', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await openGallery(page);
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` in its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The grid has its picture; the photo page's own load of it waits.
    await page.route('**/file_1690700663588.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await gallery(page).getByRole('button', { name: 'Wallpaper4' }).click();
    const progress = photoPage(page).getByRole('progressbar', { name: 'Loading Wallpaper4' });
    await expect(progress).toBeVisible();
    // The progress bar had to be seen first: released earlier, the picture could arrive before the
    // check.
    release();
    await expect(progress).toHaveCount(0);
    await expect(photoPage(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img')).toHaveAttribute('alt', 'Wallpaper4');
  });
});

test.describe('gestures', () => {
  test('a swipe from the left edge opens the drawer; the browser neither goes back nor pulls to reload', async ({ page }) => {
    // Puts a page before the app in the history, so that a back gesture of the browser would show
    // as a changed address.
    await page.goto('about:blank');
    await page.goto(withoutInterstitials);
    await expect(dashboard(page)).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorY)).toBe('none');
    // The drawer's code comes once the first screen has settled.
    await expect(page.locator('.PrivateSwipeArea-root')).toBeAttached({ timeout: 15_000 });
    const viewport = page.viewportSize()!;
    const y = viewport.height / 2;

    // A swipe across the page is no edge drag: nothing opens, and the browser neither goes back
    // through its history nor reloads on a pull down from the top.
    await page.evaluate(() => Object.assign(window, { stillThisLoad: true }));
    // Starts at 30% of the width, well away from the edge: on a screen 400 wide it runs from 120
    // to 380.
    await touchDrag(page, { x: viewport.width * 0.3, y }, { x: viewport.width * 0.95, y }, 10);
    await touchDrag(page, { x: viewport.width / 2, y: 120 }, { x: viewport.width / 2, y: viewport.height - 20 }, 10);
    await page.waitForTimeout(1000);
    expect(page.url()).toContain('ads=nofill');
    expect(await page.evaluate(() => 'stillThisLoad' in window)).toBe(true);
    const menu = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(menu).toBeHidden();

    // Starting 4 pixels from the edge puts the finger inside the strip that opens the drawer.
    await touchDrag(page, { x: 4, y }, { x: viewport.width * 0.8, y }, 10);
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'SONGS' })).toBeVisible();
    // The page under the open drawer is the dashboard still, in the same document.
    expect(page.url()).toContain('ads=nofill');
    await expect(page.locator('[aria-label="Dashboard page"]')).toBeAttached();

    // Back closes the drawer and stays on the dashboard.
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('snackbars', () => {
  test('lift the floating buttons above them while they show, and let them down after', async ({ page, context }) => {
    await page.goto(withoutInterstitials);
    await openGallery(page);
    await openPicture(page);
    const controls = photoPage(page).locator('[data-photo-controls]');
    // `m42` is the vertical shift and is negative when the buttons move up, so a shift of -48
    // gives a lift of 48. Subtracting from 0 instead of negating avoids -0, which `toBe(0)` would
    // reject.
    const lift = () => controls.evaluate((node) => 0 - new DOMMatrix(getComputedStyle(node).transform).m42 || 0);

    // The banner strip's space keeps the buttons clear of the first snackbar. With no ad to fill
    // it, the strip gives up its space once the page is built again, and the buttons sit lower.
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    const wallpaperSet = page.getByRole('alert').filter({ hasText: 'Wallpaper set' });
    await expect(wallpaperSet).toBeVisible();
    expect(await lift()).toBe(0);
    await expect(wallpaperSet).toHaveCount(0, { timeout: 10_000 });
    // Waits until the strip has given up its space; before that the buttons may stand high enough
    // to need no lift, and the second half would prove nothing.
    await expect(photoPage(page).locator('[data-banner-ad-box]')).toHaveAttribute('data-banner-ad-box', 'failed');

    await context.setOffline(true);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    const snackbar = page.getByRole('alert').filter({ hasText: downloadFailedText });
    await expect(snackbar).toBeVisible();
    // The buttons and the snackbar both move for a while, so the whole measurement is repeated
    // until it holds. With the bar's top at 700 the buttons have to end at 685 or higher.
    await expect(async () => {
      const lifted = (await controls.boundingBox())!;
      // The short timeout makes one attempt fail quickly if the snackbar has gone, instead of
      // holding up the retries.
      const bar = (await snackbar.boundingBox({ timeout: 1000 }))!;
      expect(lifted.y + lifted.height).toBeLessThanOrEqual(bar.y - 15);
      expect(await lift()).toBeGreaterThan(0);
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('snackbar-lift.png') });

    await expect(snackbar).toHaveCount(0, { timeout: 10_000 });
    // Polled, because the buttons may still be sliding down when the snackbar has left the page.
    await expect.poll(lift).toBe(0);
  });
});
