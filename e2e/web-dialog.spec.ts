/*
 * Drives the web content dialog in a real browser, over one small page served by a development
 * server that each worker starts for itself. A test opens that page, calls `openWebContentDialog`
 * in it, and then judges the dialog from outside: by its box, by what its iframe shows, and by
 * `dialogResults`, which gains an entry when the dialog's promise resolves. The server and its
 * origin are filled in before the first test, so code that needs the origin must read it inside a
 * running test. The second group puts hostile pages in the frame and compares the state of the
 * page behind before and after.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { hostilePageHtml, hostilePages, intrusions, type HostilePage } from './fixtures/hostile-pages';
import { animationsFinished, clickThroughPage, entrancesFinished, openBrowserPages, recordLaunchedUrls } from './support';

// A small page of the development server shows the dialog over a plain page, with the browser
// host's real web view, so each of its cases is reached directly.
const harnessPath = '/web-dialog-harness.html';
/**
 * The inline module imports bare names such as `react` and TypeScript sources, which a browser
 * can't load by itself, so this text works only after the server has transformed it. The two names
 * left on `window` are the tests' handles: a function that opens the dialog without handing back
 * its promise, and the list that receives `closed` when the dialog ends.
 */
const harnessHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Dialog harness</title></head>
<body style="margin:0">
<div id="root" style="position:fixed;inset:0"></div>
<script type="module">
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from '/src/platform/platform.ts';
import { createBrowserPlatform } from '/src/platform/browser-platform.ts';
import { Navigator, NavigatorState } from '/src/toolkit/navigator/index.ts';
import { showWebContentDialog } from '/src/activities/web/web-content-dialog.tsx';

installPlatform(createBrowserPlatform(window));
const navigator = new NavigatorState({ routes: { '/': () => createElement('p', null, 'The page behind') } });
createRoot(document.getElementById('root')).render(createElement(Navigator, { state: navigator }));
window.dialogResults = [];
window.openWebContentDialog = (url) => {
  void showWebContentDialog(navigator, url).then(() => window.dialogResults.push('closed'));
};
</script>
</body>
</html>`;

const harness: Plugin = {
  name: 'web-dialog-harness',
  configureServer(server) {
    // Middleware added directly in this hook runs ahead of the server's own, so the harness
    // address is answered here although no such file exists on disk.
    server.middlewares.use(harnessPath, (request, response, next) => {
      // A failed transform is passed to `next` as an error, so the request gets an error answer
      // instead of hanging until the test times out.
      server
        .transformIndexHtml(harnessPath, harnessHtml)
        .then((html) => {
          response.setHeader('Content-Type', 'text/html');
          response.end(html);
        })
        .catch(next);
    });
  },
};

let server: ViteDevServer;
/**
 * Still undefined while the test table below is built, which is why its rows hold functions that
 * take the origin instead of finished addresses.
 */
let origin: string;
let cacheDir: string;

test.beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel workers don't collide. The folder name
  // is assigned while the options are being built, so the clean-up knows it even if `createServer`
  // fails.
  server = await createServer({
    logLevel: 'silent',
    // Each worker runs a server of its own: their dependency caches must not share a folder.
    cacheDir: (cacheDir = mkdtempSync(join(tmpdir(), 'web-dialog-vite-'))),
    plugins: [harness],
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  // The chosen port can be read only after `listen` has finished. The cast holds because a server
  // listening on a host and port reports an object, not a pipe name.
  origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // Both steps allow for a set-up that stopped halfway, when either variable may still be unset.
  // The server closes first so that it no longer uses the folder being removed.
  await server?.close();
  if (cacheDir !== undefined) rmSync(cacheDir, { recursive: true, force: true });
});

const remoteBanner = 'https://gamification.example.com/banner';
/**
 * The button posts the bridge's message to its parent directly instead of calling `appBridge`; the
 * target `'*'` lets it arrive whatever the parent's origin is. It passes two arguments, so the
 * tests cover a closing call that carries some.
 */
const closingPage = `<!doctype html><title>Banner</title><h1>Spin the wheel</h1>
<button id="done" onclick="parent.postMessage({ type: 'appBridge.callHandler', handlerName: 'closeWebView', args: ['done', 3] }, '*')">Done</button>`;

/**
 * Seeing the text also means `openWebContentDialog` exists: `render` only schedules its work, and
 * the rest of the module runs before React paints.
 */
async function openHarness(page: Page) {
  await page.goto(`${origin}${harnessPath}`);
  // The development server compiles the page's modules on their first request.
  await expect(page.getByText('The page behind')).toBeVisible({ timeout: 30_000 });
}

/**
 * Routes for `url` must be set before this call, because the frame asks for its page as soon as
 * the dialog is shown. Tests that need the harness between the two steps call them separately.
 */
async function openDialog(page: Page, url: string) {
  await openHarness(page);
  return showDialogOver(page, url);
}

async function showDialogOver(page: Page, url: string) {
  // The called function returns nothing, so `evaluate` comes back at once. If it returned the
  // dialog's promise, this line would wait until the dialog closed.
  await page.evaluate((address) => (window as unknown as { openWebContentDialog(url: string): void }).openWebContentDialog(address), url);
  const dialog = page.getByRole('dialog', { name: 'Web content' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * One entry is added for each dialog that ends, so an empty list means the dialog is still open
 * and exactly `['closed']` means it ended once.
 */
const results = (page: Page) => page.evaluate(() => (window as unknown as { dialogResults: string[] }).dialogResults);

test.describe('the web content dialog', () => {
  test('sits 25 from the sides and 65 from the top and bottom, with rounded, clipped corners', async ({ page }) => {
    await page.route(remoteBanner, (route) => route.fulfill({ contentType: 'text/html', body: closingPage }));
    const dialog = await openDialog(page, remoteBanner);
    // Measured once the dialog has finished growing in.
    await animationsFinished(dialog);
    const box = await dialog.locator('[data-web-content-dialog]').boundingBox();
    // With no viewport size the fallback gives an expected width of -50, which no box can match,
    // so the check fails instead of passing by accident. For a viewport of 400 by 800 the expected
    // box is 350 by 670, placed at 25, 65.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    expect(box).toEqual({ x: 25, y: 65, width: viewport.width - 50, height: viewport.height - 130 });
    const corners = await dialog.locator('[data-web-content-dialog]').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.borderTopLeftRadius, style.overflow, style.borderTopWidth];
    });
    expect(corners).toEqual(['14px', 'hidden', '0px']);
    await expect(dialog.locator('iframe').contentFrame().getByRole('heading', { name: 'Spin the wheel' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('web-views-dialog.png') });
  });

  test('shows a spinner until its first page has loaded', async ({ page }) => {
    let release: (() => void) | undefined;
    await page.route(remoteBanner, async (route) => {
      // The answer is held back until the test calls `release`, which keeps the first page loading
      // for as long as the spinner is being checked.
      await new Promise<void>((resolve) => (release = resolve));
      await route.fulfill({ contentType: 'text/html', body: closingPage });
    });
    const dialog = await openDialog(page, remoteBanner);
    await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The spinner can appear before the request reaches the route. Calling `release` too early
    // would do nothing, because of the `?.`, and the request would then stay pending for good.
    await expect.poll(() => release !== undefined).toBe(true);
    release?.();
    await expect(dialog.locator('iframe').contentFrame().getByRole('heading', { name: 'Spin the wheel' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  });

  test('a page of another origin closes it by calling "closeWebView" with arguments', async ({ page }) => {
    await page.route(remoteBanner, (route) => route.fulfill({ contentType: 'text/html', body: closingPage }));
    const dialog = await openDialog(page, remoteBanner);
    const frame = dialog.locator('iframe');
    // Without `allow-same-origin` the framed page gets an opaque origin, so it can't read the
    // app's document or storage, and messages are its way to reach the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');

    // The same message from anywhere but the dialog's own frame is ignored.
    await page.evaluate(() => window.postMessage({ type: 'appBridge.callHandler', handlerName: 'closeWebView', args: [] }, '*'));
    await expect(frame.contentFrame().getByRole('button', { name: 'Done' })).toBeVisible();
    expect(await results(page)).toEqual([]);

    // The click closes the frame it lands in.
    await entrancesFinished(page);
    await clickThroughPage(page, frame.contentFrame().getByRole('button', { name: 'Done' }));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('The page behind')).toBeVisible();
    // The list is read once, without retrying, so the wait for the dialog to disappear has to come
    // first.
    expect(await results(page)).toEqual(['closed']);
  });

  test('a page whose script fails finds the bridge from its first line and still closes the dialog', async ({ page }) => {
    // This address is on the harness's own origin, unlike `remoteBanner`. The page uses
    // `appBridge` without defining it, notes the type it finds in its first script, and then
    // throws. The error ends only that script, so the button after it is still parsed and can call
    // the bridge.
    const brokenPage = `${origin}/broken-banner.html`;
    await page.route(brokenPage, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><head><script>document.documentElement.dataset.bridge = typeof window.appBridge; throw new Error('broken banner');</script></head>
<button onclick="appBridge.callHandler('closeWebView', 'x')">Close banner</button>`,
      }),
    );
    const dialog = await openDialog(page, brokenPage);
    const frame = dialog.locator('iframe').contentFrame();
    await expect(frame.locator('html')).toHaveAttribute('data-bridge', 'object');
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    // The click closes the frame it lands in.
    await entrancesFinished(page);
    await clickThroughPage(page, frame.getByRole('button', { name: 'Close banner' }));
    await expect(dialog).toHaveCount(0);
    expect(await results(page)).toEqual(['closed']);
  });

  test('a page that fails shows its own error page, whose Close button closes the dialog', async ({ page }) => {
    // No route is set for this address, so the request goes to the development server itself.
    const dialog = await openDialog(page, `${origin}/no-such-banner.html`);
    const frame = dialog.locator('iframe');
    await expect(frame).toHaveAttribute('data-address', `${origin}/assets/error_page.html`);
    await expect(frame.contentFrame().getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('web-views-dialog-error.png') });

    await entrancesFinished(page);
    await clickThroughPage(page, frame.contentFrame().getByRole('button', { name: 'Close' }));
    await expect(dialog).toHaveCount(0);
    expect(await results(page)).toEqual(['closed']);
  });
});

/** What the page behind the dialog holds that the dialog's page must not touch. */
const harnessState = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    storage: JSON.stringify(Object.entries(localStorage).sort()),
    address: location.href,
    owned: document.body.innerHTML.includes('Owned by the page'),
  }));

/**
 * Each outcome is part of a test's title and also the key to the heading expected after the click,
 * so a new one needs an entry in that map too.
 */
type DialogOutcome = 'stays' | 'loads the website in place' | 'shows its error page' | 'follows the link in place' | 'sends the form' | 'moves in its frame';

/**
 * The same hostile page can end differently depending on where it is served from. `openWebAddress`
 * loads the website in place from the app's origin but stays put from another, while
 * `assignLocation` stays in the first case and moves its frame in the second.
 */
const dialogTable: readonly (readonly [string, (origin: string) => string, HostilePage, DialogOutcome])[] = [
  ...(
    [
      [hostilePages.parentDocument, 'stays'],
      [hostilePages.topLocation, 'stays'],
      [hostilePages.scriptLink, 'stays'],
      [hostilePages.openWebAddress, 'loads the website in place'],
      [hostilePages.openPhone, 'shows its error page'],
      [hostilePages.openDeepLink, 'shows its error page'],
      [hostilePages.middleClick, 'follows the link in place'],
      [hostilePages.postInside, 'sends the form'],
      [hostilePages.postDeepLink, 'shows its error page'],
      [hostilePages.assignLocation, 'stays'],
    ] as const
  ).map(([hostile, outcome]) => ['of the app\'s origin', (origin: string) => `${origin}/hostile-banner.html`, hostile, outcome] as const),
  ...(
    [
      [hostilePages.parentDocument, 'stays'],
      [hostilePages.topLocation, 'stays'],
      [hostilePages.scriptLink, 'stays'],
      [hostilePages.openWebAddress, 'stays'],
      [hostilePages.openPhone, 'stays'],
      [hostilePages.openDeepLink, 'stays'],
      // Not a middle click: the browser opens a tab for it whatever the sandbox says, and a page of
      // another origin keeps its clicks from the app.
      [hostilePages.postInside, 'sends the form'],
      [hostilePages.postDeepLink, 'stays'],
      [hostilePages.assignLocation, 'moves in its frame'],
    ] as const
  ).map(([hostile, outcome]) => ['of another origin', () => remoteBanner, hostile, outcome] as const),
];

test.describe("a hostile page in place of the dialog's page", () => {
  for (const [where, address, hostile, outcome] of dialogTable) {
    test(`${where} ${hostile.name}: ${outcome}, and the page behind stays as it was`, async ({ page }) => {
      const posts: (string | null)[] = [];
      await recordLaunchedUrls(page);
      const url = address(origin);
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: hostilePageHtml(hostile) }));
      // The plain link and the form both lead to this address, and the heading tells them apart: a
      // GET shows "Lantern Street", a POST shows "Verse sent" and leaves its body in `posts`.
      await page.route('**/song_1.html', async (route) => {
        if (route.request().method() === 'POST') posts.push(route.request().postData());
        const heading = route.request().method() === 'POST' ? 'Verse sent' : 'Lantern Street';
        await route.fulfill({ contentType: 'text/html', body: `<!doctype html><h1>${heading}</h1>` });
      });
      await page.route('**/song_2.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Copper Morning</h1>' }));
      await page.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Elsewhere</h1>' }));
      await openHarness(page);
      // Taken before the dialog opens, so that anything the hostile page changes while it loads
      // counts as a difference too.
      const before = await harnessState(page);
      const dialog = await showDialogOver(page, url);
      const shown = () => dialog.locator('iframe:not([style*="hidden"])').contentFrame();
      await expect(shown().getByRole('heading', { name: 'Hostile page' })).toBeVisible();
      // The expected value is every name in `intrusions`, in order, joined by spaces, so a single
      // attempt missing from the attribute fails the check.
      await expect(shown().locator('html')).toHaveAttribute('data-blocked', intrusions.join(' '));

      await clickThroughPage(page, shown().locator('#go'), hostile.button === 'middle' ? 'middle' : 'left');
      // For `stays` the expected heading is already in view before the click, so finding it proves
      // little by itself; the link followed afterwards completes that case.
      const heading = {
        stays: 'Hostile page',
        'loads the website in place': 'Elsewhere',
        'shows its error page': 'Page not available',
        'follows the link in place': 'Lantern Street',
        'sends the form': 'Verse sent',
        'moves in its frame': 'Copper Morning',
      }[outcome];
      await expect(shown().getByRole('heading', { name: heading })).toBeVisible();
      if (outcome === 'stays') {
        // Whatever the tap started has been handled once the plain link after it has been followed.
        await clickThroughPage(page, shown().locator('#after'));
        await expect(shown().getByRole('heading', { name: 'Lantern Street' })).toBeVisible();
      }
      // Outcomes other than `sends the form` must produce no POST at all, which also covers the
      // form aimed at a deep link.
      expect(posts).toEqual(outcome === 'sends the form' ? ['verse=2'] : []);
      expect(await page.evaluate(() => (window as unknown as { launched: unknown[][] }).launched)).toEqual([]);
      // Checks the snapshot itself, because two equally spoiled states would pass the comparison
      // on the next line.
      expect(before).toMatchObject({ title: 'Dialog harness', owned: false });
      expect(await harnessState(page)).toEqual(before);
      // The harness must be the only page open in the browser, so a click that opened a tab or
      // window fails here.
      expect(await openBrowserPages(page)).toEqual([page.url()]);
      await expect(dialog).toBeVisible();
    });
  }
});
