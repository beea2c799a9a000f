/*
 * These tests check the dashboard's layout, its share button on the two platforms, and the way to
 * a card's page and back. They find elements through the page region, accessible names and data
 * attributes, and compare measured boxes with the viewport's width. The platform is chosen by the
 * address: plain for Android, os=ios for iOS. Console lines stand as the record of what was handed
 * to the share sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleLines, pageRegion, tapTile } from './support';

/**
 * Expected twice in the share test: as text in the sheet and, quoted by JSON.stringify, in the
 * console line.
 */
const storeLink = 'https://play.google.com/store/apps/details?id=com.orbisan.dev517390.app2866104';
const subject = 'Check out Zindrove Lyrics on Google Play!';

const dashboardPage = (page: Page) => pageRegion(page, 'Dashboard page');
const header = (page: Page) => dashboardPage(page).locator('[data-dashboard-header]');

test.describe('the dashboard', () => {
  test('shows its title and the four picture cards in order, as full-width squares', async ({ page }) => {
    await page.goto('/');
    await expect(header(page).getByText('Zindrove Lyrics', { exact: true })).toBeVisible();
    await expect(dashboardPage(page).getByRole('button', { name: 'SONGS' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dashboard-drawer-about-dashboard.png') });

    // The cards are built as they come near, so the last one exists only once the user scrolls down.
    const scroller = page.locator('[data-dashboard-scroll]');
    // Jumps to the end of the list, so that the cards further down get built before they are
    // counted.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const cards = dashboardPage(page).locator('[data-grid-cell] button');
    await expect(cards).toHaveCount(4);
    // Each card is read as one: its title, then its subtitle.
    for (const [index, name] of [
      'SONGS Search Lyrics by Song!',
      'ALBUMS Search Lyrics by Album!',
      'WALLPAPER Zindrove Wallpaper is Here!',
      'OTHER APPS Check Out Our Other Apps!',
    ].entries()) {
      await expect(cards.nth(index)).toHaveAccessibleName(name);
    }
    // The fourth cell holds the native ad card, so there are five cells for four picture cards,
    // and OTHER APPS sits at index 4.
    await expect(dashboardPage(page).locator('[data-grid-cell]').nth(3).locator('[data-native-ad-card]')).toBeAttached();

    const width = page.viewportSize()?.width ?? 0;
    const cells = dashboardPage(page).locator('[data-grid-cell]');
    await expect(cells).toHaveCount(5);
    // Index 3 is left out because it is the ad's cell. In a viewport 400 wide each cell is 400 by
    // 400. The first three cards then measure 390 by 395, and the last, without a top margin, 390
    // by 400.
    for (const [index, margins] of [
      [0, { left: 5, top: 5, right: 5, bottom: 0 }],
      [1, { left: 5, top: 5, right: 5, bottom: 0 }],
      [2, { left: 5, top: 5, right: 5, bottom: 0 }],
      [4, { left: 5, top: 0, right: 5, bottom: 0 }],
    ] as const) {
      const cell = cells.nth(index);
      await cell.scrollIntoViewIfNeeded();
      const box = await cell.boundingBox();
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, which allows for
      // fractional layout.
      expect(box?.width).toBeCloseTo(width, 0);
      expect(box?.height).toBeCloseTo(width, 0);
      const card = await cell.locator('[data-dashboard-tile]').boundingBox();
      expect(card?.width).toBeCloseTo(width - margins.left - margins.right, 0);
      expect(card?.height).toBeCloseTo(width - margins.top - margins.bottom, 0);
    }
    await page.screenshot({ path: test.info().outputPath('dashboard-drawer-about-dashboard-bottom.png') });
  });

  test('hands the store link and subject to the share sheet on Android', async ({ page }) => {
    // Listening starts before the page loads, so no line is missed.
    const lines = consoleLines(page);
    await page.goto('/');
    await header(page).getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(storeLink)).toBeVisible();
    expect(lines).toContain(`share: text ${JSON.stringify(storeLink)} subject ${JSON.stringify(subject)}`);
  });

  test('has no share button on iOS', async ({ page }) => {
    await page.goto('/?os=ios');
    // The tracking question comes first on iOS and has to be answered before the header is
    // checked.
    await page.getByRole('dialog', { name: 'Allow tracking' }).getByRole('button', { name: 'Allow' }).click();
    await expect(header(page).getByText('Zindrove Lyrics', { exact: true })).toBeVisible();
    // Seeing the menu button first proves that the header is built. Without that, a count of 0 for
    // Share could pass on a header still to come.
    await expect(header(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('opens a card’s activity on a tap and keeps its scroll offset when the user comes back', async ({ page }) => {
    await page.goto('/');
    const scroller = page.locator('[data-dashboard-scroll]');
    await expect(dashboardPage(page).getByRole('button', { name: 'ALBUMS' })).toBeVisible();
    await scroller.evaluate((element) => element.scrollTo(0, 400));
    await tapTile(page, 'ALBUMS');
    const albums = pageRegion(page, 'Web view page');
    await expect(albums.getByText('ALBUMS', { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(dashboardPage(page)).toBeVisible();
    // Read once, after the dashboard is visible again. A scroller built anew would report 0.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);
  });
});
