/*
 * Walks through the app under its content security policy and expects no breach, then tries an
 * inline script and expects exactly one. Breaches are gathered inside the page by a listener
 * installed before the app's own scripts run, and the test reads them at the end. Outside services
 * are answered by routes, so requests still have to pass the policy but nothing depends on a
 * network. The long test has to visit each feature, because a policy is tested only by what is
 * really loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerCrashReporter, consoleLines, env, pageRegion, tapTile } from './support';

/** Every breach of the app page's policy from now on, as the page reports it. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs on every navigation before the page's own scripts, so breaches during
  // start-up are heard as well.
  await page.addInitScript(() => {
    // Init scripts run in frames too. The test is about the policy of the app page, so documents
    // inside frames are left out.
    if (window !== window.top) return;
    const violations: string[] = [];
    Object.defineProperty(window, 'violations', { value: violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // Reads the window at the moment of the call, so the result covers the document loaded at that
  // time.
  return () => page.evaluate(() => [...(window as unknown as { violations: string[] }).violations]);
}

test.describe("the app page's content security policy", () => {
  test('lets every part of the app work: its fonts, pictures, workers, frames, ads, link service and crash reporter', async ({ page }) => {
    const violations = await recordViolations(page);
    const lines = consoleLines(page);
    const crashReports = await answerCrashReporter(page);
    const linkService: string[] = [];
    await page.route(`${env.VITE_LINK_SERVICE_BASE_URL}/**`, async (route) => {
      linkService.push(new URL(route.request().url()).pathname);
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body: '{}' });
    });
    await page.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Apps by Brumvelt</h1>' }));
    await page.addInitScript(() => {
      // Keeps every error event: the random draw stays inside the 0.1 sample rate.
      Math.random = () => 0.05;
    });

    await page.goto('/');
    // Makes sure that a policy is present, since a page without one would report no breaches
    // either.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'/);
    await expect.poll(() => lines.some((line) => line.startsWith('ads: interstitial loaded '))).toBe(true);
    // Waits for fonts that have really been loaded, as a declared font that was never fetched
    // would not test the policy. Further families are allowed.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family)))
      .toEqual(expect.arrayContaining(['Material Icons', 'Lato', 'Roboto']));

    // The interstitial before the first page, and its signed report.
    await tapTile(page, 'SONGS');
    await page.getByRole('dialog', { name: 'Test interstitial ad' }).getByRole('button', { name: 'Close ad' }).click();
    // Picks the frame whose inline style does not contain "hidden", so the clicks go to the one on
    // view.
    const songs = pageRegion(page, 'Web view page').locator('iframe:not([style*="hidden"])').contentFrame();
    await songs.getByRole('link', { name: /Lantern Street/ }).click();
    await expect(songs.getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
    await page.goBack();
    // A link inside the framed page leads out of it to the app's own gallery.
    await songs.getByRole('link', { name: 'Zindrove wallpapers' }).click();

    // The gallery's pictures, the photo page, the crop worker and the share sheet's picture.
    const gallery = pageRegion(page, 'Gallery page');
    await expect(gallery.locator('img')).toHaveCount(6);
    await gallery.getByRole('button', { name: 'Wallpaper4' }).click();
    const photo = page.locator('[data-photo-page]');
    await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.locator('[data-crop-page]').getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    await photo.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Share' }).getByText('file_1690700663588.jpg')).toBeVisible();
    await page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: 'Close' }).click();

    // A website in its frame, and an error for the crash reporter.
    await page.goto('/?ads=nofill');
    // With no fill the tap goes straight to the page, and there is no interstitial to close.
    await tapTile(page, 'OTHER APPS');
    await expect(pageRegion(page, 'Web view page').locator('iframe').contentFrame().getByRole('heading', { name: 'Apps by Brumvelt' })).toBeVisible();
    // The timer throws after evaluate has returned. The error is then uncaught in the page, where
    // a crash reporter can see it, and does not reject the call in the test.
    await page.evaluate(() => setTimeout(() => {
      throw new Error('Reported under the policy');
    }));
    await expect.poll(() => crashReports.length).toBeGreaterThan(0);

    // Confirms that the report of the interstitial got through to the service, not just that
    // nothing was refused.
    expect(linkService).toContain('/v3/event/');
    expect(await violations()).toEqual([]);
    expect(lines.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
  });

  test("refuses a script that is not the app's own", async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/?ads=nofill');
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    // An inline script that is allowed runs during the append, so the flag can be read right after
    // it without waiting.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
    // Polls because the event is delivered after the append. The equality also rules out any
    // second breach on the dashboard.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });
});
