/*
 * Tests storefront features in two settings: a fixture page on a Vite development server started
 * here, and the app's own build. The first group shares the server, its origin and its cache
 * folder, which beforeAll fills in and afterAll releases. Its tests open the fixture, with or
 * without the storefront query, and check the product page, the settings button and the bubble.
 * The last group uses the configured base address instead and watches the scripts that arrive.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { animationsFinished, consoleLines, pageRegion, tapTile } from './support';

// This app's configuration reaches none of the storefront, so a fixture page of the development
// server builds the app root with a storefront configuration and opens product results.
const fixturePath = '/e2e/fixtures/storefront/index.html';
/**
 * The same name finds both the app bar's button and the dialog it opens; the role tells them
 * apart.
 */
const settingsButtonName = 'Language and currency settings';
const navigationLines = (lines: readonly string[]) => lines.filter((line) => line.startsWith('analytics: v3-navigation'));

/**
 * Module state belongs to one worker process, so a worker started later creates its own server and
 * origin.
 */
let server: ViteDevServer | undefined;
let origin = '';
let cacheDir: string | undefined;

/**
 * The long wait leaves room for modules compiled on demand; returning means the dashboard is
 * visible.
 */
async function openFixture(page: Page, query = ''): Promise<void> {
  await page.goto(`${origin}${fixturePath}${query}`);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible({ timeout: 60_000 });
}

/** The page's uncaught errors and console errors from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  // The array is live: callers hold it through the test and compare it with an empty list at the
  // end.
  return errors;
}

/** Counts every spinner named `name` that enters the page, however briefly it stays. */
async function countSpinners(page: Page, name: string): Promise<() => Promise<number>> {
  // The callback runs in the browser and cannot see the test's variables, so the label is passed
  // as an argument and the count is kept on window for the later read. Spinners present before
  // this call are not counted.
  await page.evaluate((label) => {
    const seen = { count: 0 };
    (window as unknown as { spinnersSeen: typeof seen }).spinnersSeen = seen;
    const selector = `[role="progressbar"][aria-label="${label}"]`;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // An added node may be the spinner or merely contain it, since the observer reports only
          // the root of an inserted subtree. Each such root adds one.
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null)) seen.count += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, name);
  return () => page.evaluate(() => (window as unknown as { spinnersSeen: { count: number } }).spinnersSeen.count);
}

// Keeps this file's tests in order in one worker, so they share a single server rather than each
// worker starting one.
test.describe.configure({ mode: 'default' });

test.describe('the dormant storefront', () => {
  test.beforeAll(async ({ browser }: { browser: Browser }) => {
    // Called inside the hook, this extends the hook's own time limit to cover the first
    // compilation.
    test.setTimeout(120_000);
    server = await createServer({
      logLevel: 'silent',
      // A server of its own for this worker: its dependency cache must not share a folder.
      cacheDir: (cacheDir = mkdtempSync(join(tmpdir(), 'storefront-vite-'))),
      server: { host: '127.0.0.1', port: 0, hmr: false },
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await server.listen();
    origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`;
    // The development server compiles the app's modules on their first request.
    const page = await browser.newPage();
    // Opening the storefront variant here compiles its modules too, which spares the first test
    // that wait.
    await openFixture(page, '?storefront=on');
    await expect(page.getByRole('button', { name: settingsButtonName })).toBeVisible({ timeout: 60_000 });
    await page.close();
  });

  test.afterAll(async () => {
    // Either value may still be undefined if the setup failed partway. The server closes before
    // its cache folder is removed.
    await server?.close();
    if (cacheDir !== undefined) rmSync(cacheDir, { recursive: true, force: true });
  });

  test('a product result opens the product page: a spinner, then the error card, again after "Try again"', async ({ page }) => {
    const lines = consoleLines(page);
    const errors = pageErrors(page);
    await openFixture(page);
    await tapTile(page, 'SONGS');
    await expect(pageRegion(page, 'Web view page')).toBeVisible();
    // Opening SONGS logs one navigation; this is the baseline for the unchanged count further
    // down.
    expect(navigationLines(lines)).toHaveLength(1);

    // The observer must be installed before the product opens, as the spinner may be gone by the
    // time a locator looks for it.
    const spinners = await countSpinners(page, 'Loading product');
    await page.evaluate(() =>
      (window as unknown as { storefrontFixture: { openProductResult(id: string, title: string): void } }).storefrontFixture.openProductResult(
        'p-17',
        'Poster',
      ),
    );
    const productPage = pageRegion(page, 'Eccommerce product page');
    await expect(productPage).toBeVisible();
    const card = productPage.getByRole('alert', { name: 'Exception: Ecommerce api config is null' });
    await expect(card).toBeVisible();
    await expect(card).not.toHaveAttribute('aria-describedby');
    await expect(productPage.locator('[data-app-bar]').getByText('Poster', { exact: true })).toBeVisible();
    expect(await spinners()).toBe(1);
    // Opened past the navigation service: nothing more was logged.
    expect(navigationLines(lines)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('product-error-card.png') });

    await card.getByRole('button', { name: 'Try again' }).click();
    // The count is cumulative: one spinner from opening plus one from the retry. It proves a new
    // load ran, which the card alone could not, as it looks the same before and after.
    await expect.poll(spinners).toBe(2);
    await expect(productPage.getByRole('alert', { name: 'Exception: Ecommerce api config is null' })).toBeVisible();
    // The failures are the sources' states, never errors left to the crash reporter.
    expect(errors).toEqual([]);
  });

  test('this app’s configuration shows the titles, and no settings button', async ({ page }) => {
    await openFixture(page);
    const header = pageRegion(page, 'Dashboard page').locator('[data-dashboard-header]');
    await expect(header.getByText('Zindrove Lyrics', { exact: true })).toBeVisible();
    // An absence check passes at once on a page still being built, so the title is awaited first.
    await expect(page.getByRole('button', { name: settingsButtonName })).toHaveCount(0);
  });

  test('with the storefront switch on, the app bar’s settings button opens the bubble; a tap outside it closes it', async ({ page }) => {
    const errors = pageErrors(page);
    await openFixture(page, '?storefront=on');
    const header = pageRegion(page, 'Dashboard page').locator('[data-dashboard-header]');
    const button = header.getByRole('button', { name: settingsButtonName });
    await expect(button).toBeVisible();
    await expect(header.getByText('Zindrove Lyrics', { exact: true })).toHaveCount(0);
    // Both of this app's storefront sources fail, so the indicator shows the two icons.
    await expect(button).toHaveText('language / currency_exchange');

    await button.click();
    const bubble = page.getByRole('dialog', { name: settingsButtonName });
    await expect(bubble).toBeVisible();
    // Boxes measured while the bubble is still moving would not be its final ones.
    await animationsFinished(bubble);
    await expect(bubble.getByRole('button', { name: 'Try load again' })).toHaveCount(2);
    await expect(bubble.getByText('Language:', { exact: true })).toBeVisible();
    await expect(bubble.getByText('Currency:', { exact: true })).toBeVisible();
    const buttonBox = await button.boundingBox();
    const copyBox = await bubble.getByRole('button', { name: 'Close' }).boundingBox();
    // The bubble's Close button must lie exactly over the settings button. With zero decimal
    // digits, each side may differ by less than 0.5 pixel; a missing button box gives NaN, which
    // matches nothing, so the check fails.
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(copyBox?.[side]).toBeCloseTo(buttonBox?.[side] ?? NaN, 0);
    await page.screenshot({ path: test.info().outputPath('settings-bubble.png') });

    await bubble.getByRole('button', { name: 'Try load again' }).first().click();
    // One retry button belongs to each of the two sections, and the reloaded section fails again,
    // so both remain.
    await expect(bubble.getByRole('button', { name: 'Try load again' })).toHaveCount(2);

    // Inside the body, beside the sections' controls, the bubble stays; beside the body it closes.
    const below = (buttonBox?.y ?? 0) + (buttonBox?.height ?? 0);
    // Points are taken from the button's lower edge: with y 8 and height 40, below is 48, so this
    // click lands at (40, 60) and the next at (12, 88). The second is further left, beside the
    // body.
    await page.mouse.click(40, below + 12);
    await expect(bubble).toBeVisible();
    await page.mouse.click(12, below + 40);
    await expect(bubble).toHaveCount(0);
    await expect(header.getByRole('button', { name: settingsButtonName })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with the storefront switch on, an activity page’s app bar shows the settings button too', async ({ page }) => {
    await openFixture(page, '?storefront=on');
    await tapTile(page, 'ALBUMS');
    const bar = pageRegion(page, 'Web view page').locator('[data-app-bar]');
    await expect(bar.getByRole('button', { name: settingsButtonName })).toBeVisible();
    // The settings button takes the place of the page title here, as it does on the dashboard.
    await expect(bar.getByText('ALBUMS', { exact: true })).toHaveCount(0);
  });
});

test.describe('the app’s own build', () => {
  test('fetches none of the storefront’s code, on the dashboard or behind it', async ({ page }) => {
    const storefrontScripts: string[] = [];
    // Attached before the navigation so that the very first scripts are examined too.
    page.on('response', async (response) => {
      const url = response.url();
      if (!url.endsWith('.js')) return;
      // A body that cannot be read counts as empty, leaving the address alone to decide.
      const body = await response.text().catch(() => '');
      // Two signs are used: a chunk's file name, and the error text, which would reveal the code
      // even if it were bundled into a differently named script.
      const storefront = /\/(product-page|storefront-settings-button)-/.test(url) || body.includes('Ecommerce api config');
      if (storefront) storefrontScripts.push(url);
    });
    await page.goto('/?ads=nofill');
    await expect(pageRegion(page, 'Dashboard page').getByText('Zindrove Lyrics', { exact: true })).toBeVisible();
    await tapTile(page, 'SONGS');
    await expect(pageRegion(page, 'Web view page')).toBeVisible();
    // Waits until requests have settled, so scripts fetched late, after the page is already
    // visible, are included in the check.
    await page.waitForLoadState('networkidle');
    expect(storefrontScripts).toEqual([]);
  });
});
