/*
 * Checks that the app as built starts a single ticker worker and shows no promotional overlay by
 * itself. Workers are collected from before the first navigation, then compared again after a
 * visit to another page.
 */
import { expect, test, type Page, type Worker } from '@playwright/test';
import { pageRegion, tapTile, withoutInterstitials } from './support';

const isTicker = (worker: Worker) => worker.url().includes('ticker-worker');

/** Every worker the page starts from now on, in order. */
function startedWorkers(page: Page): Worker[] {
  const workers: Worker[] = [];
  // Closed workers stay in the list, so it counts starts, whereas `page.workers()` holds those
  // still alive.
  page.on('worker', (worker) => workers.push(worker));
  return workers;
}

const gamificationViews = (page: Page) => page.locator('[data-gamification-banner], [data-gamification-icon]');

test.describe('gamification in the app', () => {
  test('shows nothing at start, and runs one ticker worker, started once, whatever pages open', async ({ page }) => {
    const workers = startedWorkers(page);
    await page.goto(withoutInterstitials);
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect.poll(() => workers.filter(isTicker).length, { timeout: 10_000 }).toBe(1);
    await expect(gamificationViews(page)).toHaveCount(0);

    await tapTile(page, 'WALLPAPER');
    await expect(pageRegion(page, 'Gallery page')).toBeVisible();
    // The empty slot proves that the page has a place for the overlay, so its absence is not due
    // to a missing container.
    await expect(pageRegion(page, 'Gallery page').locator('[data-gamification-slot]')).toBeAttached();
    await expect(gamificationViews(page)).toHaveCount(0);
    await page.goBack();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();

    // One start in all, and that worker still running: together they rule out a restart.
    expect(workers.filter(isTicker)).toHaveLength(1);
    expect(page.workers().filter(isTicker)).toHaveLength(1);
  });
});
