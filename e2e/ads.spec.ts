/*
 * Runs the app against a link service answered inside the test and watches interstitials, pings,
 * signed reports, consent and tracking from outside. The opening helper sets up console recording
 * and the route before it loads the address, so nothing from the start-up is lost. Query
 * parameters such as ads, consent, os and sdk select the conditions of a run. The console lines
 * serve both as evidence and as signals to wait on: a test first waits for the line that proves a
 * step is over, then checks what is or is not on screen.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { consoleLines, env, pageRegion, recordedTimeline, recordTimeline, tapTile } from './support';

const linkServiceHost = new URL(env.VITE_LINK_SERVICE_BASE_URL ?? '').host;
const clientUuid = env.VITE_LINK_SERVICE_CLIENT_UUID ?? '';
const signingKey = env.VITE_LINK_SERVICE_SIGNING_KEY ?? '';

/**
 * Compared as a whole line, so the spacing and the JSON text have to match exactly what the app
 * prints.
 */
const impressionLine = 'analytics: v3-imp-interstitial-ad {"name":"adMobInterstitial"}';
const navigationLine = (kind: string) => `analytics: v3-navigation {"to":"${kind}"}`;

const dashboard = (page: Page) => pageRegion(page, 'Dashboard page');
const webViewPage = (page: Page) => pageRegion(page, 'Web view page');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/**
 * Requests are stored in order of arrival, and the arrays keep growing while a test runs. That is
 * why tests poll their length before they read an index.
 */
interface LinkService {
  readonly pings: URL[];
  readonly reports: URL[];
  /** What the next pings are answered with. */
  pingAnswer: unknown;
}

/**
 * Opens the app with its console recorded and the link service answered here: every ping with
 * `pingAnswer`, every report with an empty 200.
 */
async function openApp(page: Page, address = '/', pingAnswer: unknown = {}): Promise<{ lines: string[]; linkService: LinkService }> {
  // Recording begins before the page loads, because several tests look for lines printed during
  // start-up.
  const lines = consoleLines(page);
  const linkService: LinkService = { pings: [], reports: [], pingAnswer };
  // Registered ahead of the navigation so that the first ping is caught too. The pattern takes in
  // any path on the host.
  await page.route(`https://${linkServiceHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Anything other than the ping path counts as a report, so a request to an unexpected path
    // shows up in the report checks.
    (url.pathname === '/v3/ping/' ? linkService.pings : linkService.reports).push(url);
    // The answer is read from the object at each request, so changing the property affects the
    // pings that follow.
    const body = url.pathname === '/v3/ping/' ? JSON.stringify(linkService.pingAnswer) : '';
    // The app page has a different origin from the service, so without the allow-origin header the
    // browser would keep the answer from the app.
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body });
  });
  await page.goto(address);
  return { lines, linkService };
}

/** Waits until the stand-in has filled `count` interstitial loads in all. */
async function interstitialsLoaded(lines: string[], count = 1): Promise<void> {
  // Counts from the start of the recording, not from this call. To wait for the load after the
  // first, a caller passes 2. More loads than asked for also pass.
  await expect.poll(() => lines.filter((line) => line.startsWith('ads: interstitial loaded ')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
}

/** Makes the page hidden or visible, as the phone does when the app goes to the background and back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on the document hides the browser's value. It must be configurable, or the
    // second call, which makes the page visible again, would throw. The event is sent by hand
    // because the browser sees no real change.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('interstitials', () => {
  test('the first tile tap shows the test interstitial; the page opens when it is closed, after a signed report', async ({ page }) => {
    const { lines, linkService } = await openApp(page);
    await expect(dashboard(page)).toBeVisible();
    // The tap has to come after the load, since a tap with no interstitial ready opens its page
    // straight away.
    await interstitialsLoaded(lines);

    await tapTile(page, 'SONGS');

    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    // While the ad is up the page must not exist at all, not merely lie hidden beneath it. The
    // missing navigation line below checks the same order in the log.
    await expect(webViewPage(page)).toHaveCount(0);
    await expect.poll(() => lines).toContain(impressionLine);
    expect(lines).not.toContain(navigationLine('WebViewActivityConfig'));
    await page.screenshot({ path: test.info().outputPath('interstitial.png') });

    await expect.poll(() => linkService.reports.length).toBe(1);
    const report = linkService.reports[0]!;
    // Compares the order of the parameters as well as their names. The object comparison further
    // down ignores order.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = report.searchParams.get('t')!;
    // Recomputes the signature from the report's own t, which the test cannot know in advance. For
    // client c and t 5 the signed text is c:5:admob:i. The digest is lowercased after the
    // base64url encoding, so doing it in another order gives a different result.
    const expected = createHmac('sha1', signingKey).update(`${clientUuid}:${t}:admob:i`).digest('base64url').toLowerCase();
    expect(Object.fromEntries(report.searchParams)).toEqual({ _v: '3', a: clientUuid, n: 'admob', e: 'i', t, _s: expected });
    expect(lines).toContain(`Report url -> ${report.href}`);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();

    await expect(webViewPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => lines).toContain(navigationLine('WebViewActivityConfig'));
    // The impression has to be logged before the navigation. Both lines are known to be present by
    // now, so neither index is -1.
    expect(lines.indexOf(impressionLine)).toBeLessThan(lines.indexOf(navigationLine('WebViewActivityConfig')));
    expect(lines.filter((line) => line === navigationLine('WebViewActivityConfig'))).toHaveLength(1);
  });

  test('ALBUMS never shows one, though one is ready for SONGS', async ({ page }) => {
    const { lines } = await openApp(page);
    await interstitialsLoaded(lines);

    await tapTile(page, 'ALBUMS');
    await expect(webViewPage(page).getByText('ALBUMS', { exact: true }).first()).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(lines).not.toContain(impressionLine);

    // Going back and tapping SONGS proves that an interstitial was ready all along and that ALBUMS
    // did not use it up.
    await page.goBack();
    await tapTile(page, 'SONGS');
    await expect(interstitial(page)).toBeVisible();
  });

  // The second load is awaited before the next tap, so the absence of an ad comes from the
  // interval and not from an empty unit.
  test('within the interval after one, neither going back nor the next tap shows another', async ({ page }) => {
    const { lines } = await openApp(page);
    await interstitialsLoaded(lines);
    await tapTile(page, 'SONGS');
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(webViewPage(page)).toBeVisible();
    // The unit loads its next interstitial once the page has settled.
    await interstitialsLoaded(lines, 2);

    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await tapTile(page, 'WALLPAPER');

    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(lines.filter((line) => line === impressionLine)).toHaveLength(1);
  });

  test('with no interval from the link service, a drawer row, a photo and going back each show one', async ({ page }) => {
    const { lines, linkService } = await openApp(page, '/', { interstitialDelay: 0 });
    await interstitialsLoaded(lines);
    // The start-up stores the configured interval last; the ping on return to the foreground replaces it.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // One ping belongs to the start and one to the return to the foreground.
    await expect.poll(() => linkService.pings.length).toBe(2);
    // The answer is printed once per ping. Two copies show that the second answer has arrived as
    // well, and that is the one that replaces the configured interval.
    await expect.poll(() => lines.filter((line) => line === '{"interstitialDelay":0}')).toHaveLength(2);

    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: /WALLPAPER/ }).click();
    await expect(interstitial(page)).toBeVisible();
    // The drawer must already be gone while the ad is showing, so that closing the ad reveals the
    // gallery and not the menu.
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();

    await interstitialsLoaded(lines, 2);
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Wallpaper4' }).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator('[data-photo-page]')).toBeVisible();

    // Leaving the photo passes the gallery's navigation again.
    await interstitialsLoaded(lines, 3);
    await page.goBack();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator('[data-photo-page]')).toHaveCount(0);
    // The drawer row, the photo and the way back give one impression apiece. The navigation line
    // for the gallery is expected three times for the same three steps.
    expect(lines.filter((line) => line === impressionLine)).toHaveLength(3);
    expect(lines.filter((line) => line === navigationLine('GalleryActivityConfig'))).toHaveLength(3);
  });

  test('a ping answer {"isEnabled": false} turns them off, and nothing is reported', async ({ page }) => {
    const { lines, linkService } = await openApp(page, '/', { isEnabled: false });
    // Waits for the printed answer, because a tap made before it arrives would still run with
    // interstitials turned on.
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    // Loading goes on even when the answer turns interstitials off. With one ready, the direct
    // opening below can be put down to the flag.
    await interstitialsLoaded(lines);

    await tapTile(page, 'SONGS');

    await expect(webViewPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(linkService.reports).toEqual([]);
  });

  test('with no fill, every tap opens its page at once', async ({ page }) => {
    const { lines } = await openApp(page, '/?ads=nofill');
    // The failure is awaited first, so the tap meets a unit whose load has ended and not one still
    // in progress.
    await expect.poll(() => lines.some((line) => line.startsWith('ads: interstitial failed to load '))).toBe(true);

    await tapTile(page, 'SONGS');

    await expect(webViewPage(page)).toBeVisible();
    expect(lines).not.toContain(impressionLine);
  });
});

test.describe('the link service', () => {
  test('is pinged at start with "l" 1, and on the way back from the background with "l" 0 and "f" 1', async ({ page }) => {
    const { lines, linkService } = await openApp(page);
    await expect.poll(() => linkService.pings.length).toBe(1);
    const first = linkService.pings[0]!;
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // A partial match, which leaves out the value of _cb. The line before has already checked that
    // the parameter is there.
    expect(Object.fromEntries(first.searchParams)).toMatchObject({ _v: '3', a: clientUuid, l: '1', f: '0' });
    expect(lines).toContain(`Ping url -> ${first.href}`);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    await expect.poll(() => linkService.pings.length).toBe(2);
    expect(Object.fromEntries(linkService.pings[1]!.searchParams)).toMatchObject({ l: '0', f: '1' });
  });

  test('a failed ping is printed and changes nothing the person sees; its flags are spent', async ({ page }) => {
    // Sets up its own route in place of the opening helper, since that one answers every request
    // with status 200 and this test needs the connection to fail.
    const lines = consoleLines(page);
    const pings: URL[] = [];
    await page.route(`https://${linkServiceHost}/**`, (route) => {
      pings.push(new URL(route.request().url()));
      return route.abort('connectionrefused');
    });
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // The failure's text alone: the browser's "Failed to fetch", with the host in newer versions.
    await expect.poll(() => lines.some((line) => line.startsWith('Failed to fetch'))).toBe(true);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    await expect.poll(() => pings.length).toBe(2);
    // The second ping carries l as 0 although the first never got through, so a failed request
    // does not bring the start flag back. Its f is 1 because of the return from the background.
    expect(pings.map((ping) => [ping.searchParams.get('l'), ping.searchParams.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('the ads start-up', () => {
  test('with a slow ads SDK the first screen comes after the 3-second limit, and ads still load', async ({ page }) => {
    // The recorder is installed before the address is opened, as it has to be watching when the
    // first screen appears.
    await recordTimeline(page, { dashboard: '[aria-label="Dashboard page"]' }, [':::Admob initialize timeout:::']);
    const { lines } = await openApp(page, '/?ads=slow');

    // The app itself may wait 3 seconds for the SDK before it shows anything, so the limit here is
    // raised to 10 seconds.
    await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
    expect(await recordedTimeline(page)).toEqual([':::Admob initialize timeout:::', 'dashboard']);
    // The adapters line belongs to an SDK that was ready in time. Here the timeout line takes its
    // place, and the interstitial load that follows shows that the SDK still finished later.
    expect(lines).not.toContain(':::Admob adapters:::');
    await interstitialsLoaded(lines);
  });

  test('with a fast SDK prints its adapter under the header line before the first screen', async ({ page }) => {
    const { lines } = await openApp(page);
    await expect(dashboard(page)).toBeVisible();
    const header = lines.indexOf(':::Admob adapters:::');
    // Takes the header and the line right after it, so another message printed between the two
    // would fail the test.
    expect(lines.slice(header, header + 2)).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::ready (Test ads, 0 ms)']);
    expect(header).toBeLessThan(lines.indexOf('analytics: start'));
  });

  test('consent=required shows the consent form after the dashboard, and not again once answered', async ({ page }) => {
    await recordTimeline(page, { dashboard: '[aria-label="Dashboard page"]', consent: '[role="dialog"][aria-label="Consent"]' });
    const { lines } = await openApp(page, '/?consent=required');
    const form = page.getByRole('dialog', { name: 'Consent' });

    await expect(form).toBeVisible();
    // The order of first appearance is what counts: the form must not come up before the
    // dashboard.
    expect(await recordedTimeline(page)).toEqual(['dashboard', 'consent']);
    await expect(form.getByRole('button', { name: 'Do not consent' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('consent.png') });

    // Without the exact match the name would also fit "Do not consent", as names are otherwise
    // matched by part and without regard to case.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    expect(lines).toContain('consent: consented');

    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // After the reload the address still says consent=required, yet the status is now obtained.
    // Waiting for this line keeps the check for a missing form from passing just because the
    // consent step has not run yet.
    await expect.poll(() => lines).toContain('consent: information updated, status obtained');
    await expect(form).toHaveCount(0);
  });

  test.describe('a consent form that is not needed', () => {
    // The last field is the line after which no form can be expected in that case. For notRequired
    // and obtained a form is loaded but stays unshown, while for noform the flow ends with the
    // status unknown.
    for (const { consent, last } of [
      { consent: 'notRequired', last: 'consent: form loaded' },
      { consent: 'obtained', last: 'consent: form loaded' },
      { consent: 'noform', last: 'consent: information updated, status unknown' },
    ]) {
      test(`is not shown with consent=${consent}`, async ({ page }) => {
        const { lines } = await openApp(page, `/?consent=${consent}`);
        await expect.poll(() => lines).toContain(last);
        await expect(dashboard(page)).toBeVisible();
        await expect(page.getByRole('dialog', { name: 'Consent' })).toHaveCount(0);
        expect(lines).not.toContain('consent: form shown');
      });
    }
  });

  test('os=ios asks for tracking before the dashboard, which waits for the answer', async ({ page }) => {
    const { lines } = await openApp(page, '/?os=ios');
    const prompt = page.getByRole('dialog', { name: 'Allow tracking' });

    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Allow' })).toBeVisible();
    // Neither the dashboard nor the analytics start may come before the answer. Denying is enough
    // to let the app go on.
    await expect(dashboard(page)).toHaveCount(0);
    expect(lines).not.toContain('analytics: start');
    await page.screenshot({ path: test.info().outputPath('tracking.png') });

    await prompt.getByRole('button', { name: 'Ask App Not to Track' }).click();

    await expect(dashboard(page)).toBeVisible();
    expect(lines).toContain('tracking: denied');
  });

  test('sdk=19 runs without ads and still pings', async ({ page }) => {
    const { lines, linkService } = await openApp(page, '/?sdk=19');
    await expect(dashboard(page)).toBeVisible();
    await expect.poll(() => linkService.pings.length).toBe(1);

    await tapTile(page, 'SONGS');

    await expect(webViewPage(page)).toBeVisible();
    // Catches any line from the ads, consent or tracking parts. A line such as "ads: interstitial
    // loaded 1" would fail here, while "analytics: start" passes.
    expect(lines.filter((line) => /^(ads|consent|tracking): /.test(line) || line.startsWith(':::Admob'))).toEqual([]);
  });
});
