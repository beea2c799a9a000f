/*
 * These tests make the app fail on purpose and read what it sends to the crash reporter.
 * answerCrashReporter hands back the list of intercepted requests, and the helpers unpack their
 * bodies into events and navigation spans. The list fills while the app runs, so the tests poll it
 * and parse it afresh each time. Both keepEveryEvent and answerCrashReporter are called before
 * page.goto, so that they are in force when the app starts. Three of the tests also check that the
 * app can still be used after the failure.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { answerCrashReporter, env, openAboutFromSongs, pageRegion, tapTile, withoutInterstitials } from './support';

// No interstitial stands between a tap and its page.

const routePattern = /^\/[a-z]+_\d+_[0-9a-f]{10}$/;

/**
 * One header line and the payload line after it. The payload stays untyped because its shape
 * depends on the header's type: an event is read directly, a span item carries a list under items.
 */
interface EnvelopeItem {
  readonly header: { readonly type: string };
  readonly payload: Record<string, unknown>;
}

/** An envelope is newline-separated JSON: its header, then a header and a payload per item. */
function parseEnvelope(body: string): EnvelopeItem[] {
  // Dropping blank lines first keeps the pairs aligned when the body ends in a newline. The
  // envelope's own header is then discarded, so five lines give two items and an empty body gives
  // none.
  const [, ...lines] = body.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  // The bound index + 1 < lines.length leaves out a last header that has no payload line, rather
  // than passing undefined to JSON.parse.
  for (let index = 0; index + 1 < lines.length; index += 2) {
    items.push({ header: JSON.parse(lines[index]!), payload: JSON.parse(lines[index + 1]!) });
  }
  return items;
}

/**
 * A request without a body is read as an empty string and so adds no events.
 */
function eventsOf(requests: readonly Request[]): Array<Record<string, unknown>> {
  return requests.flatMap((request) =>
    parseEnvelope(request.postDataBuffer()?.toString('utf8') ?? '')
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload),
  );
}

/**
 * One span item can hold several spans, hence the second flatMap. Names come out in the order
 * sent, which the first test compares with the order of its page changes.
 */
function navigationSpansOf(requests: readonly Request[]): string[] {
  return requests.flatMap((request) =>
    parseEnvelope(request.postDataBuffer()?.toString('utf8') ?? '')
      .filter((item) => item.header.type === 'span')
      .flatMap((item) => item.payload.items as Array<{ name: string; attributes: Record<string, { value: unknown }> }>)
      .filter((span) => span.attributes['sentry.op']?.value === 'navigation')
      .map((span) => span.name),
  );
}

/**
 * Gives undefined for an event without an exception, so such events can stay in the polled lists
 * without matching a message.
 */
function exceptionValue(event: Record<string, unknown>): string | undefined {
  return (event.exception as { values?: Array<{ value?: string }> } | undefined)?.values?.[0]?.value;
}

/** Keeps every error event: the random draw stays inside the 0.1 sample rate. */
async function keepEveryEvent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the app never sees the real
  // Math.random.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

/**
 * The timer lets the error escape evaluate. Thrown directly, it would reject the evaluate call and
 * fail the test instead of reaching the page as an uncaught error.
 */
async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

test('an uncaught error reaches the crash reporter with the release, user, extras and breadcrumbs; navigation spans follow', async ({ page }) => {
  await keepEveryEvent(page);
  const requests = await answerCrashReporter(page);

  await page.goto(withoutInterstitials);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await tapTile(page, 'SONGS');
  await expect(pageRegion(page, 'Web view page')).toBeVisible();
  // Thrown only after the second page is visible, so that both navigations are already among the
  // breadcrumbs.
  await throwUncaught(page, 'boom');

  await expect.poll(() => eventsOf(requests).map(exceptionValue)).toContain('boom');
  const event = eventsOf(requests).find((candidate) => exceptionValue(candidate) === 'boom')!;
  // The release joins the four values listed as extras below:
  // appId+appVersion+versionCode@builderVersion.
  expect(event.release).toBe('com.orbisan.dev517390.app2866104+2.1.1+1005@2.64.3');
  expect(event.user).toEqual({ id: env.VITE_SENTRY_USER_ID });
  // The scope's four come first; the SDK adds the arguments of the timer callback that threw after them.
  expect(Object.entries(event.extra as object).slice(0, 4)).toEqual([
    ['builderVersion', '2.64.3'],
    ['appId', 'com.orbisan.dev517390.app2866104'],
    ['appVersion', '2.1.1'],
    ['versionCode', '1005'],
  ]);
  // The scope sets no tags, and an error nobody caught comes without a text hint.
  const tags = (event.tags ?? {}) as Record<string, unknown>;
  for (const key of ['builderVersion', 'appId', 'appVersion', 'versionCode', 'activity']) expect(tags).not.toHaveProperty(key);
  // The navigator observer's breadcrumbs: the dashboard as the first route, then the page the tile opened.
  const navigations = (event.breadcrumbs as Array<{ category?: string; data?: { from?: string; to?: string } }>)
    .filter((crumb) => crumb.category === 'navigation')
    .map((crumb) => crumb.data);
  expect(navigations).toHaveLength(2);
  const [toDashboard, toSongs] = navigations;
  expect(toDashboard?.from).toBeUndefined();
  expect(toDashboard?.to).toMatch(/^\/dashboard_/);
  // Each breadcrumb starts where the one before ended, which ties the two into one path.
  expect(toSongs?.from).toBe(toDashboard?.to);
  expect(toSongs?.to).toMatch(routePattern);
  expect(toSongs?.to).not.toBe(toDashboard?.to);
  // Each pushed route's navigation span ends by itself and is sent.
  await expect.poll(() => navigationSpansOf(requests), { timeout: 10_000 }).toEqual([toDashboard?.to, toSongs?.to]);
  // Holds for an empty list too, but the event found above proves that there were requests.
  expect(requests.every((request) => new URL(request.url()).pathname.endsWith('/envelope/'))).toBe(true);
});

test('an unhandled rejection is captured as well, and the app runs on', async ({ page }) => {
  await keepEveryEvent(page);
  const requests = await answerCrashReporter(page);

  await page.goto(withoutInterstitials);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  // The promise is dropped with void and not returned. Returned, it would be awaited by evaluate,
  // which would handle the rejection and fail the test.
  await page.evaluate(() => {
    void Promise.reject(new Error('rejected without a handler'));
  });

  await expect.poll(() => eventsOf(requests).map(exceptionValue)).toContain('rejected without a handler');
  await tapTile(page, 'SONGS');
  await expect(pageRegion(page, 'Web view page')).toBeVisible();
});

test('the app runs on when the crash-reporting host cannot be reached', async ({ page }) => {
  await keepEveryEvent(page);
  const refused = await answerCrashReporter(page, 'unreachable');

  await page.goto(withoutInterstitials);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await throwUncaught(page, 'boom while offline');
  // The attempted request is still listed with its body, so this shows that sending was tried
  // before the steps below check that the app runs on.
  await expect.poll(() => eventsOf(refused).map(exceptionValue)).toContain('boom while offline');

  await tapTile(page, 'SONGS');
  await expect(pageRegion(page, 'Web view page')).toBeVisible();
  await page.goBack();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-offline-crash.png') });
});

test("a developer's page that cannot be opened leaves the About page as it is, and its failure reaches the crash reporter", async ({ page }) => {
  await keepEveryEvent(page);
  // No other app takes the address: opening it fails.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('no app for the address');
    };
  });
  const requests = await answerCrashReporter(page);

  await page.goto(withoutInterstitials);
  await openAboutFromSongs(page);
  const about = pageRegion(page, 'About page');
  // Taken before the tap, so the comparison at the end would notice an error text added to the
  // page.
  const before = await about.innerText();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

  await expect.poll(() => eventsOf(requests).map(exceptionValue)).toContainEqual(expect.stringMatching(/^Could not launch https:\/\/[^/]+\/hub\/[^/]+\/$/));
  await expect(about).toBeVisible();
  expect(await about.innerText()).toBe(before);
  // A single page in the context means that no tab was opened.
  expect(page.context().pages()).toHaveLength(1);
});
