/*
 * Runs the built app on a plain http origin, where the browser withholds Web Crypto and the
 * private file system, and checks that wallpaper, sharing, signed ad reports and the web view
 * still work. A preview server on a free port serves the build, and `origin` is known once it
 * listens. The tests then read what the app did from console lines, downloads and intercepted
 * requests.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';
import { consoleLines, env, pageRegion, tapTile } from './support';

// A host name of the test's own, mapped to the loopback address inside Chromium: an origin over
// plain http that is not the machine's own name, so no secure context, and nothing leaves the machine.
const host = 'zindrove.test';
const thirdAsset = 'file_1690700663588.jpg';

// The host mapping is a launch flag, so it has to be set before the browser starts; a page cannot
// add it later. Overriding `launchOptions` here means naming the executable and the common flags
// again.
test.use({
  launchOptions: {
    executablePath: (findChromium as () => string | undefined)(),
    args: [...(CHROMIUM_FLAGS as string[]), `--host-resolver-rules=MAP ${host} 127.0.0.1`],
  },
});

let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port. `allowedHosts` is needed because the preview server
  // otherwise turns away requests for a host name it does not know.
  server = await preview({
    logLevel: 'silent',
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, allowedHosts: [host] },
  });
  origin = `http://${host}:${(server.httpServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server?.close();
});

const galleryPage = (page: Page) => pageRegion(page, 'Gallery page');
const photoPage = (page: Page) => page.locator('[data-photo-page]');

async function openThirdPicture(page: Page, address = '/?ads=nofill'): Promise<void> {
  await page.goto(`${origin}${address}`);
  // Guards the premise: on a secure origin these tests could pass without touching the fallbacks
  // they are about.
  expect(await page.evaluate(() => [isSecureContext, typeof crypto.subtle, typeof navigator.storage])).toEqual([false, 'undefined', 'undefined']);
  await tapTile(page, 'WALLPAPER');
  await galleryPage(page).getByRole('button', { name: 'Wallpaper4' }).click();
  await expect(photoPage(page).getByRole('heading', { level: 1 })).toHaveText('Wallpaper4');
}

test.describe('the app on an origin that is not a secure context', () => {
  test('sets the cropped picture as the wallpaper, kept in memory in place of the missing private file system', async ({ page }) => {
    const lines = consoleLines(page);
    await openThirdPicture(page);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.locator('[data-crop-page]').getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Lock screen' }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    // Comparing the whole filtered list also proves that the wallpaper was set once. The final 2
    // goes with the "Lock screen" choice made above.
    expect(lines.filter((line) => line.startsWith('wallpaper:'))).toEqual(['wallpaper: set /tmp/cropped_image.jpg 2']);
  });

  test('hands the picture file to the share sheet, which saves it as it was', async ({ page }) => {
    const lines = consoleLines(page);
    await openThirdPicture(page);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();

    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect(sheet.getByText(thirdAsset)).toBeVisible();
    expect(lines).toContain(`share: files "${thirdAsset}"`);
    // Left unawaited on purpose: the wait has to begin before the click, while awaiting it here
    // would block the click that causes the download.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Save file' }).click();
    const saved = readFileSync((await (await download).path())!);
    // Read from the same output directory that the preview server serves, so equal bytes mean the
    // picture was not encoded again on its way.
    const asset = readFileSync(`${process.env.E2E_DIST ?? 'dist'}/downloaded_assets/photogallery_1690221341_144582952b/${thirdAsset}`);
    expect([(await download).suggestedFilename(), saved.equals(asset)]).toEqual([thirdAsset, true]);
  });

  test('signs the impression report of an interstitial without Web Crypto', async ({ page }) => {
    const reports: URL[] = [];
    await page.route(`${env.VITE_LINK_SERVICE_BASE_URL}/**`, async (route) => {
      const url = new URL(route.request().url());
      // The route answers whatever the app asks of the link service, but only event reports are
      // collected, so other calls do not disturb the count of one.
      if (url.pathname === '/v3/event/') reports.push(url);
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body: '{}' });
    });
    const lines = consoleLines(page);
    await page.goto(`${origin}/`);
    // The tap has to wait for this line, since the test needs an ad ready to be shown before the
    // page opens.
    await expect.poll(() => lines.some((line) => line.startsWith('ads: interstitial loaded ')), { timeout: 10_000 }).toBe(true);
    await tapTile(page, 'SONGS');
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toBeVisible();

    await expect.poll(() => reports.length).toBe(1);
    const report = reports[0]!;
    const t = report.searchParams.get('t');
    const clientUuid = env.VITE_LINK_SERVICE_CLIENT_UUID ?? '';
    // `t` comes from the report itself, so the signature can be recomputed without knowing the
    // app's clock. For a client id `u` and `t` of 5 the signed text would be `u:5:admob:i`.
    const signed = createHmac('sha1', env.VITE_LINK_SERVICE_SIGNING_KEY ?? '').update(`${clientUuid}:${t}:admob:i`);
    expect(report.searchParams.get('_s')).toBe(signed.digest('base64url').toLowerCase());
  });

  test('shows an archive page in the web view and follows its links', async ({ page }) => {
    await page.goto(`${origin}/?ads=nofill`);
    await tapTile(page, 'SONGS');
    const frame = pageRegion(page, 'Web view page').locator('iframe:not([style*="hidden"])').contentFrame();
    await frame.getByRole('link', { name: /Lantern Street/ }).click();
    await expect(frame.getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
  });
});
