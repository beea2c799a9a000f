/*
 * These tests check the frame around the app's pages: the bar on top, the content below it, and
 * what lies underneath when a page is pushed or popped. Most reach a page through
 * openFromDashboard, then measure boxes against the viewport. Both ways back are used, the bar's
 * own button and the browser's.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageRegion, tapTile, withoutInterstitials } from './support';

/**
 * Returns after the tap without waiting for the new page, so each caller first waits for something
 * on it before measuring.
 */
async function openFromDashboard(page: Page, title: string): Promise<void> {
  await page.goto(withoutInterstitials);
  await tapTile(page, title);
}

test.describe('the activity page frame', () => {
  test('puts the app bar with the back button and title over the content, and the back button pops', async ({ page }) => {
    await openFromDashboard(page, 'SONGS');
    const frame = pageRegion(page, 'Web view page');
    await expect(frame).toBeVisible();
    const bar = frame.locator('[data-app-bar]');
    await expect(bar.getByText('SONGS', { exact: true })).toBeVisible();
    const barBox = await bar.boundingBox();
    // The bar starts at the top left corner, spans the viewport and is 56 high. The content test
    // below counts on the same 56.
    expect(barBox).toMatchObject({ x: 0, y: 0, height: 56, width: page.viewportSize()?.width });
    await page.screenshot({ path: test.info().outputPath('frame-songs.png') });

    await bar.getByRole('button', { name: 'Back' }).click();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    // Passes whether the popped page is removed or only hidden.
    await expect(frame).toBeHidden();
  });

  test('keeps the search bar hidden at zero width', async ({ page }) => {
    await openFromDashboard(page, 'ALBUMS');
    const frame = pageRegion(page, 'Web view page');
    await expect(frame.locator('[data-app-bar]').getByText('ALBUMS', { exact: true })).toBeVisible();
    const reveal = frame.locator('[data-search-reveal]');
    await expect(reveal).toBeAttached();
    // Playwright gives null for the box of an element that is not visible, and that counts as
    // width 0 here. The attached check above shows that the element exists all the same.
    expect((await reveal.boundingBox())?.width ?? 0).toBe(0);
    await expect(frame.getByRole('textbox', { name: 'Search' })).toBeHidden();
  });

  test('lets the content of a page without banner reach the bottom of the screen', async ({ page }) => {
    await openFromDashboard(page, 'OTHER APPS');
    const frame = pageRegion(page, 'Web view page');
    await expect(frame.locator('[data-app-bar]').getByText('OTHER APPS', { exact: true })).toBeVisible();
    const content = frame.locator('[data-page-content]');
    const height = page.viewportSize()?.height ?? 0;
    const box = await content.boundingBox();
    // The content begins right under the bar and ends at the viewport's lower edge. In a viewport
    // 800 high it runs from 56 for 744 pixels, so any strip left at the bottom would break the
    // sum.
    expect(box?.y).toBe(56);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(height);
    await page.screenshot({ path: test.info().outputPath('frame-other-apps.png') });
  });

  test('the dashboard opens its drawer from the menu button, and the browser back closes it', async ({ page }) => {
    await page.goto(withoutInterstitials);
    const dashboard = pageRegion(page, 'Dashboard page');
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();

    // The drawer uses up one step back, so the dashboard remains.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(dashboard).toBeVisible();
  });

  test('frames the About page opened from a lyrics page, whose back button leads back there', async ({ page }) => {
    await openFromDashboard(page, 'SONGS');
    const songs = pageRegion(page, 'Web view page');
    // The link lives in the document inside the iframe, so it has to be looked up through
    // contentFrame.
    await songs.locator('iframe').contentFrame().getByRole('link', { name: 'About this app' }).click();
    const frame = pageRegion(page, 'About page');
    await expect(frame).toBeVisible();
    const bar = frame.locator('[data-app-bar]');
    await expect(bar.getByText('About', { exact: true })).toBeVisible();
    // The lyrics page stays under the About page, built but hidden with everything in it.
    await expect(songs).toBeHidden();
    await expect(songs.locator('iframe')).toBeHidden();
    await expect(frame.getByText('Brumvelt', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('frame-about.png') });

    await bar.getByRole('button', { name: 'Back' }).click();
    // The page underneath must come back into view, not just the About page go away.
    await expect(songs).toBeVisible();
    await expect(frame).toBeHidden();
  });
});
