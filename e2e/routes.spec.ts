/*
 * Drives the app in a browser from its dashboard to the pages behind four tiles and back again. A
 * table of routes yields one test per tile, which checks the labelled page region, its title and
 * the analytics line written on opening. A further test uses browser history to return. Console
 * collection starts before the page loads in these navigation tests, because the listener sees
 * only what is written after it is attached.
 */
import { expect, test } from '@playwright/test';
import { consoleLines, tapTile, withoutInterstitials } from './support';

/** The routes a person reaches from the dashboard's tiles, with the label and title of their page. */
const routes = [
  { title: 'SONGS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
  { title: 'ALBUMS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
  { title: 'WALLPAPER', pageName: 'Gallery page', kind: 'GalleryActivityConfig' },
  { title: 'OTHER APPS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
] as const;

/**
 * Lines are compared whole, so the JSON must match character for character, spacing included.
 */
const navigationLine = (kind: string) => `analytics: v3-navigation {"to":"${kind}"}`;

test('the app starts on the dashboard page', async ({ page }) => {
  await page.goto(withoutInterstitials);
  await expect(page).toHaveTitle('Zindrove Lyrics');
  const dashboard = page.getByLabel('Dashboard page', { exact: true });
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('Zindrove Lyrics').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('navigation-app-root-dashboard.png') });
});

for (const { title, pageName, kind } of routes) {
  test(`the ${title} tile opens its page in its frame, labelled "${pageName}"`, async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(withoutInterstitials);
    await tapTile(page, title);

    const opened = page.getByLabel(pageName, { exact: true });
    await expect(opened).toBeVisible();
    await expect(opened.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel('Dashboard page', { exact: true })).toBeHidden();
    // Console messages reach the test asynchronously, hence the poll rather than a single look.
    await expect.poll(() => lines.filter((line) => line === navigationLine(kind))).toHaveLength(1);
    // The title becomes a file name: "OTHER APPS" gives navigation-app-root-other-apps.png.
    await page.screenshot({ path: test.info().outputPath(`navigation-app-root-${title.toLowerCase().replace(' ', '-')}.png`) });
  });
}

test('the browser back button pops the page and logs the back navigation', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto(withoutInterstitials);
  await tapTile(page, 'WALLPAPER');
  await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
  // Waiting for the opening's own line first fixes the baseline at one, so the second line counted
  // below must come from going back.
  await expect.poll(() => lines.filter((line) => line === navigationLine('GalleryActivityConfig'))).toHaveLength(1);

  await page.goBack();
  await expect(page.getByLabel('Dashboard page', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Gallery page', { exact: true })).toBeHidden();
  // The back navigation goes through the navigation service for the page that was left.
  await expect.poll(() => lines.filter((line) => line === navigationLine('GalleryActivityConfig'))).toHaveLength(2);

  // Another page and back: the event names the kind of the page left.
  await tapTile(page, 'SONGS');
  await expect(page.getByLabel('Web view page', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page', { exact: true })).toBeVisible();
  // One line for opening SONGS and one for leaving it make two; the gallery's earlier lines carry
  // another kind and are not counted.
  await expect.poll(() => lines.filter((line) => line === navigationLine('WebViewActivityConfig'))).toHaveLength(2);
});
