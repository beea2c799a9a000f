/*
 * Checks banners and the native ad card by their measured layout, their styles and the lines the
 * app logs as ads load, fail and are disposed of. Tests that need filled ads first close the
 * interstitial that the first tap brings, or stay on the dashboard. Others load an address without
 * interstitials, where ads do not fill either. States that pass quickly, such as a spinner or a
 * failure text, are caught by a timeline recorder installed before the page loads. Counts of load
 * and dispose lines show how long an ad lives.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, pageRegion, recordedTimeline, recordTimeline, tapTile, withoutInterstitials } from './support';


const bannerImpressionLine = 'analytics: v3-imp-banner-ad {"name":"adMobBanner"}';
const nativeLoadLine = 'analytics: v3-imp-native-ad {"name":"adMobNative"}';

const dashboard = (page: Page) => pageRegion(page, 'Dashboard page');
const webViewPage = (page: Page) => pageRegion(page, 'Web view page');
const nativeCard = (page: Page) => dashboard(page).locator('[data-native-ad-card]');
const strip = (scope: Locator) => scope.locator('[data-banner-strip]');
const testBanner = (scope: Locator) => scope.getByRole('img', { name: 'Test banner ad' });
/**
 * Callers end the prefix with a space on purpose: "ads: banner load " does not count a line that
 * begins "ads: banner loaded".
 */
const count = (lines: string[], prefix: string) => lines.filter((line) => line.startsWith(prefix)).length;

/** Opens the app and a tile's page past the interstitial the first tap brings, which the person closes. */
async function openPastInterstitial(page: Page, lines: string[], title: string): Promise<void> {
  await page.goto('/');
  // Waits for a filled interstitial so that the tap is sure to meet one. Otherwise the page would
  // open directly and the click on "Close ad" would find nothing. The caller must have started the
  // recording already, since this reads its lines.
  await expect.poll(() => count(lines, 'ads: interstitial loaded '), { timeout: 10_000 }).toBeGreaterThan(0);
  await tapTile(page, title);
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
}

/** The native card's cell scrolled into view, with its card. */
async function showNativeCard(page: Page): Promise<Locator> {
  const card = nativeCard(page);
  // Scrolls in steps of 600 px until the card is in the DOM. The count is checked before each
  // step, so scrolling stops once the card is attached and does not run past it. The short timeout
  // lets a failed try lead quickly to the next step.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
    await expect(card).toBeAttached({ timeout: 250 });
  }).toPass();
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.describe('the banner strip', () => {
  test('SONGS shows a 320 x 50 test banner, centred under its black line, and logs its impression', async ({ page }) => {
    const lines = consoleLines(page);
    await openPastInterstitial(page, lines, 'SONGS');
    const songs = webViewPage(page);
    const banner = testBanner(songs);
    await expect(banner).toBeVisible();

    const viewport = page.viewportSize()!;
    const band = (await strip(songs).boundingBox())!;
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    // On a viewport 412 px wide the left edge belongs at (412 - 320) / 2 = 46.
    expect(box.x).toBeCloseTo((viewport.width - 320) / 2, 0);
    const line = strip(songs).locator('[data-banner-strip-line]');
    expect(await line.boundingBox()).toMatchObject({ y: band.y, height: 0.5, width: viewport.width });
    expect(await line.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
    // The gap above is 16.5 px and includes the black line; the gap below is 8 px. With the 50 px
    // banner the band is 74.5 px high, and without one 24.5 px, the height expected in the tests
    // of a collapsed or empty strip.
    expect(box.y - band.y).toBeCloseTo(16.5, 1);
    expect(band.y + band.height - (box.y + box.height)).toBeCloseTo(8, 1);
    expect(band.y + band.height).toBeCloseTo(viewport.height, 1);
    const content = (await songs.locator('[data-page-content]').boundingBox())!;
    // The page content must end exactly where the band begins, so the banner covers none of it.
    expect(content.y + content.height).toBeCloseTo(band.y, 1);

    await expect.poll(() => lines).toContain(bannerImpressionLine);
    const logLine = lines.find((line) => line.startsWith('Admob banner imp '));
    expect(logLine).toMatch(/^Admob banner imp BannerAd\(ca-app-pub-[\d/~]+\) loaded: ResponseInfo\(responseId: test-response-\d+, adapter: TestAdapter\)$/);
    // The analytics line comes first, then the line with the response details.
    expect(lines.indexOf(bannerImpressionLine)).toBeLessThan(lines.indexOf(logLine!));
    await page.screenshot({ path: test.info().outputPath('songs-banner.png') });
    expect(lines.filter((line) => line === bannerImpressionLine)).toHaveLength(1);
    expect(count(lines, 'ads: banner load ')).toBe(1);
  });

  test('the gallery, a photo and its crop page each show a banner of their own, disposed of when they go', async ({ page }) => {
    const lines = consoleLines(page);
    await openPastInterstitial(page, lines, 'WALLPAPER');
    const gallery = pageRegion(page, 'Gallery page');
    await expect(testBanner(gallery)).toBeVisible();

    // No interstitial is expected on this tap, because the one closed a moment ago starts the
    // interval in which no other is shown.
    await gallery.getByRole('button', { name: 'Wallpaper4' }).click();
    const photo = page.locator('[data-photo-page]');
    await expect(testBanner(photo)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('photo-banner.png') });

    await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.locator('[data-crop-page]');
    await expect(testBanner(crop)).toBeVisible();
    // One load each for the gallery, the photo and the crop page.
    await expect.poll(() => count(lines, 'ads: banner load ')).toBe(3);
    // The crop page takes the photo view's place, whose banner goes with it.
    expect(count(lines, 'ads: banner disposed ')).toBe(1);

    await crop.getByRole('button', { name: 'Close' }).click();
    await expect(testBanner(photo)).toBeVisible();
    // Closing the crop page disposed of its banner, the second to go, and the photo view loaded a
    // new one, the fourth load.
    await page.goBack();
    await expect(photo).toHaveCount(0);
    // The photo's second banner is the third to be disposed of. Four loads against three disposals
    // leave the gallery's banner, which stayed alive throughout.
    await expect.poll(() => count(lines, 'ads: banner disposed ')).toBe(3);
    expect(count(lines, 'ads: banner load ')).toBe(4);
  });

  test('OTHER APPS has no strip at all', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(withoutInterstitials);
    await tapTile(page, 'OTHER APPS');
    const otherApps = webViewPage(page);
    await expect(otherApps.locator('[data-app-bar]').getByText('OTHER APPS', { exact: true })).toBeVisible();
    // The slot marker is awaited before the strip is counted, so a count of zero describes a page
    // that has been built.
    await expect(otherApps.locator('[data-banner-slot="none"]')).toBeAttached();
    await expect(strip(otherApps)).toHaveCount(0);
    expect(count(lines, 'ads: banner ')).toBe(0);
  });
});

test.describe('the native ad card', () => {
  test('shows a spinner, then the test native ad in the theme’s styles, and logs its load once', async ({ page }) => {
    // The spinner may be gone before a locator can look for it, so the order is recorded inside
    // the page from the start.
    await recordTimeline(
      page,
      {
        spinner: '[data-native-ad-card] [role="progressbar"]',
        'native ad': '[data-native-ad-card] [aria-label="Test native ad"]',
      },
      [nativeLoadLine],
    );
    const lines = consoleLines(page);
    await page.goto('/');
    const card = await showNativeCard(page);
    const ad = card.getByRole('img', { name: 'Test native ad' });
    await expect(ad).toBeVisible();

    expect(await recordedTimeline(page)).toEqual(['spinner', nativeLoadLine, 'native ad']);
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    // The property name is passed as an argument because the callback runs in the browser and
    // cannot see variables of the test.
    const colour = (part: string, property: 'color' | 'backgroundColor') =>
      ad.locator(`[data-part="${part}"]`).evaluate((element, name) => getComputedStyle(element)[name], property);
    expect(await colour('headline', 'color')).toBe('rgb(0, 0, 0)');
    expect(await colour('callToAction', 'color')).toBe('rgb(0, 0, 0)');
    expect(await colour('callToAction', 'backgroundColor')).toBe('rgb(38, 87, 149)');

    const width = page.viewportSize()!.width;
    const cardBox = (await card.boundingBox())!;
    // The card is a square 12 px narrower than the screen: at a width of 412 both sides measure
    // 400.
    expect([cardBox.width, cardBox.height]).toEqual([width - 12, width - 12]);
    expect(await card.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(181, 218, 234)');
    await page.screenshot({ path: test.info().outputPath('dashboard-native-card.png') });

    // Scrolled away and back, the card keeps its ad.
    await page.locator('[data-dashboard-scroll]').evaluate((element) => element.scrollTo(0, 0));
    await card.scrollIntoViewIfNeeded();
    await expect(ad).toBeVisible();
    // Scrolling away and back must neither load a second ad nor log the first one again.
    expect(lines.filter((line) => line === nativeLoadLine)).toHaveLength(1);
    expect(count(lines, 'ads: native load ')).toBe(1);
  });
});

test.describe('with no fill', () => {
  test('the native card shows "Ad failed to load" and goes, so OTHER APPS follows WALLPAPER', async ({ page }) => {
    // The placeholder is shown for a short while and then removed together with its card, so the
    // recorder is what proves it appeared at all.
    await recordTimeline(page, {
      spinner: '[data-native-ad-card] [role="progressbar"]',
      placeholder: '[data-native-ad-card] [data-ad-failed-placeholder]',
    });
    const lines = consoleLines(page);
    await page.goto(withoutInterstitials);
    await showNativeCard(page);

    await expect(nativeCard(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await recordedTimeline(page)).toEqual(['spinner', 'placeholder']);
    expect(await page.evaluate(() => document.body.textContent?.includes('Ad failed to load'))).toBe(false);
    // Cuts the prefix off the load line and expects the same remainder in the dispose line. The ad
    // that was requested is thereby the one released.
    expect(lines).toContain(`ads: native disposed ${lines.find((line) => line.startsWith('ads: native load '))?.slice('ads: native load '.length)}`);

    const cells = dashboard(page).locator('[data-grid-cell]');
    // Four cells remain once the card's cell is gone. With the card in place the grid has five, as
    // the test for SDK level 19 shows.
    await expect(cells).toHaveCount(4);
    const titles = await cells.evaluateAll((all) => all.map((cell) => cell.querySelector('[data-dashboard-tile]')?.getAttribute('data-dashboard-tile')));
    expect(titles).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    const wallpaper = (await cells.nth(2).boundingBox())!;
    const otherApps = (await cells.nth(3).boundingBox())!;
    // The top of OTHER APPS meets the bottom of WALLPAPER, so the removed cell leaves no gap
    // behind.
    expect(otherApps.y).toBeCloseTo(wallpaper.y + wallpaper.height, 1);
    await cells.nth(3).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('dashboard-nofill.png') });
    expect(lines).not.toContain(nativeLoadLine);
  });

  test('a banner keeps its empty 320 x 50 until its strip is built again, then collapses', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(withoutInterstitials);
    await tapTile(page, 'SONGS');
    const songs = webViewPage(page);
    const box = songs.locator('[data-banner-ad-box]');
    await expect(box).toBeAttached();
    // The failure is logged before the box is inspected. That the box still reads "loading" and
    // keeps its size is therefore the expected state after a failure, not a moment before it.
    await expect.poll(() => count(lines, 'ads: banner failed to load ')).toBe(1);
    expect(await box.getAttribute('data-banner-ad-box')).toBe('loading');
    expect(await box.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await expect(testBanner(songs)).toHaveCount(0);

    // Turned on its side, the phone gives the strip another free area, and the strip is built again.
    const viewport = page.viewportSize()!;
    // Swapping width and height stands for the turn of the phone.
    await page.setViewportSize({ width: viewport.height, height: viewport.width });
    await expect(box).toHaveAttribute('data-banner-ad-box', 'failed');
    // Just the margins are left: 16.5 px above and 8 px below make 24.5 px.
    expect((await strip(songs).boundingBox())?.height).toBeCloseTo(24.5, 1);
    // Turning back must not bring the empty box back, so the failed state outlasts another change
    // of size.
    await page.setViewportSize(viewport);
    await expect(box).toHaveAttribute('data-banner-ad-box', 'failed');
    await page.screenshot({ path: test.info().outputPath('songs-banner-collapsed.png') });
    expect(lines).not.toContain(bannerImpressionLine);
  });
});

test.describe('on Android SDK level 19, without ads', () => {
  test('SONGS keeps the empty band and the dashboard the empty card', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/?sdk=19');
    const card = await showNativeCard(page);
    // Nothing is on its way to the card: a moment after the page has settled it is still empty.
    await page.waitForTimeout(1500);
    await expect(card).toBeVisible();
    // The card itself stays in the grid but holds no element, neither a spinner nor a failure
    // text.
    expect(await card.evaluate((element) => element.childElementCount)).toBe(0);
    await expect(dashboard(page).locator('[data-grid-cell]')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('dashboard-sdk19.png') });

    await tapTile(page, 'SONGS');
    const songs = webViewPage(page);
    await expect(strip(songs)).toBeVisible();
    await expect(strip(songs).locator('[data-banner-ad-box]')).toHaveCount(0);
    // The same 24.5 px as a collapsed strip, but here no ad box was ever created.
    expect((await strip(songs).boundingBox())?.height).toBeCloseTo(24.5, 1);
    expect(lines.filter((line) => line.startsWith('ads: '))).toEqual([]);
  });
});
