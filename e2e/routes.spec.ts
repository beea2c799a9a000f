import { expect, test, type Page } from '@playwright/test';

/** The routes a person reaches from the dashboard's tiles, with the label and title of their page. */
const routes = [
  { title: 'SONGS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
  { title: 'ALBUMS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
  { title: 'WALLPAPER', pageName: 'Gallery page', kind: 'GalleryActivityConfig' },
  { title: 'OTHER APPS', pageName: 'Web view page', kind: 'WebViewActivityConfig' },
] as const;

/** Taps a dashboard tile, scrolling down first while it is not built yet (tiles are built near the viewport). */
async function tapTile(page: Page, title: string): Promise<void> {
  const tile = page.getByRole('button', { name: title, exact: true });
  await expect(async () => {
    if ((await tile.count()) === 0) await page.mouse.wheel(0, 600);
    await expect(tile).toBeAttached({ timeout: 250 });
  }).toPass();
  await tile.click();
}

/** Collects what the app writes to the console, one entry per line. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const navigationLine = (kind: string) => `analytics: v3-navigation {"to":"${kind}"}`;

// No interstitial stands between a tap and its page.
const start = '/?ads=nofill';

test('the app starts on the dashboard page', async ({ page }) => {
  await page.goto(start);
  await expect(page).toHaveTitle('Zindrove Lyrics');
  const dashboard = page.getByLabel('Dashboard page', { exact: true });
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('Zindrove Lyrics').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/navigation-app-root-dashboard.png' });
});

for (const { title, pageName, kind } of routes) {
  test(`the ${title} tile opens its page in its frame, labelled "${pageName}"`, async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(start);
    await tapTile(page, title);

    const opened = page.getByLabel(pageName, { exact: true });
    await expect(opened).toBeVisible();
    await expect(opened.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel('Dashboard page', { exact: true })).toBeHidden();
    await expect.poll(() => lines.filter((line) => line === navigationLine(kind))).toHaveLength(1);
    await page.screenshot({ path: `/tmp/navigation-app-root-${title.toLowerCase().replace(' ', '-')}.png` });
  });
}

test('the browser back button pops the page and logs the back navigation', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto(start);
  await tapTile(page, 'WALLPAPER');
  await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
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
  await expect.poll(() => lines.filter((line) => line === navigationLine('WebViewActivityConfig'))).toHaveLength(2);
});
