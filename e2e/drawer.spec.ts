/*
 * These tests open the navigation drawer from the dashboard and check its contents and the two
 * ways it closes: a tap on a row and the back button. Each starts with openDrawer, which loads the
 * app afresh and returns once the dialog is visible. A closed drawer is checked as a dialog count
 * of 0, so it has to be gone from the page and not merely moved out of sight.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageRegion } from './support';

const menu = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function openDrawer(page: Page) {
  await page.goto('/');
  await pageRegion(page, 'Dashboard page').getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(menu(page)).toBeVisible();
}

test.describe('the navigation drawer', () => {
  test('opens from the menu button with its header and rows', async ({ page }) => {
    await openDrawer(page);
    const header = menu(page).locator('header');
    await expect(header.getByText('Zindrove', { exact: true })).toBeVisible();
    await expect(header.getByText('Lyrics App', { exact: true })).toBeVisible();
    const rows = menu(page).getByRole('button');
    // An array makes toHaveText check the number and order of the rows as well. Title and subtitle
    // are separate elements without a space between them, so their texts run together.
    await expect(rows).toHaveText([
      'SONGSSearch Lyrics by Song!',
      'ALBUMSSearch Lyrics by Album!',
      'WALLPAPERZindrove Wallpaper is Here!',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
    await expect(menu(page).getByRole('separator')).toBeAttached();

    const line1 = await header.getByText('Zindrove', { exact: true }).boundingBox();
    const line2 = await header.getByText('Lyrics App', { exact: true }).boundingBox();
    // boundingBox can give null, and then the whole expression is null rather than true, so a
    // missing line fails the check.
    expect(line1 && line2 && line1.y < line2.y).toBe(true);
    const panel = await menu(page).boundingBox();
    expect(panel?.x).toBe(0);
    // Let the slide-in finish before the picture.
    await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('dashboard-drawer-about-drawer.png') });
  });

  test('a row closes the drawer and opens its activity', async ({ page }) => {
    await openDrawer(page);
    await menu(page).getByRole('button', { name: /ALBUMS/ }).click();
    const albums = pageRegion(page, 'Web view page');
    await expect(albums).toBeVisible();
    await expect(albums.getByText('ALBUMS', { exact: true }).first()).toBeVisible();
    // Checked before going back, so that the step below starts from a drawer that is already
    // closed.
    await expect(menu(page)).toHaveCount(0);
    // One back leads to the dashboard, not into an open drawer.
    await page.goBack();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
  });

  test('closes on the back button without leaving the dashboard', async ({ page }) => {
    await openDrawer(page);
    // The drawer takes this step back for itself, which is why the dashboard must still be visible
    // afterwards.
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  });
});
