import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv, preview } from 'vite';

/** The app's build-time settings, resolved as the production build resolves them. */
export const env = loadEnv('production', process.cwd(), 'VITE_');

const crashReportingHost = new URL(env.VITE_SENTRY_DSN ?? '').host;

/** The app's start address with no interstitial standing between a tap and its page. */
export const withoutInterstitials = '/?ads=nofill';

/** A page of the app, found by the name of its region. */
export const pageRegion = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });

/**
 * Taps a dashboard tile, found by its title, as a person does: tiles are built as they come near,
 * so it scrolls down until the tile exists. A tile's name is its title, then its subtitle.
 */
export async function tapTile(page: Page, title: string): Promise<void> {
  const name = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
  const tile = pageRegion(page, 'Dashboard page').getByRole('button', { name });
  await expect(async () => {
    if ((await tile.count()) === 0) await page.mouse.wheel(0, 600);
    await expect(tile).toBeAttached({ timeout: 250 });
  }).toPass();
  await tile.click();
}

/** From the dashboard, opens the About page through the link of the SONGS archive. */
export async function openAboutFromSongs(page: Page): Promise<void> {
  await tapTile(page, 'SONGS');
  const songs = pageRegion(page, 'Web view page');
  await expect(songs).toBeVisible();
  await songs.locator('iframe').contentFrame().getByRole('link', { name: 'About this app' }).click();
  await expect(pageRegion(page, 'About page')).toBeVisible();
}

/** Every line the page writes to its console from now on, in order, one entry per line. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Answers the crash reporter's requests in the test, so the network stays closed, and collects them.
 * `unreachable` refuses them as a host that cannot be reached does.
 */
export async function answerCrashReporter(page: Page, answer: 'accepted' | 'unreachable' = 'accepted'): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(`https://${crashReportingHost}/**`, async (route) => {
    requests.push(route.request());
    if (answer === 'unreachable') await route.abort('addressunreachable');
    else await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return requests;
}

/** One finger dragged across the screen by touch, in `steps` equal moves. */
export async function touchDrag(
  page: Page,
  from: { readonly x: number; readonly y: number },
  to: { readonly x: number; readonly y: number },
  steps: number,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Resolves once the animations of an element and everything in it have finished. */
export async function animationsFinished(element: Locator): Promise<void> {
  await element.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((animation) => animation.finished)));
}

/** Resolves once nothing that has just opened still takes every tap while it enters. */
export async function entrancesFinished(page: Page): Promise<void> {
  await expect(page.locator('[data-entrance-shield]')).toHaveCount(0);
}

/** A page that only a test builds, served from a build of its own. */
export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds `page` (an HTML file of the project whose module scripts import the app's sources) as
 * the production build does, into a folder of its own, and serves that build.
 */
export async function buildHarnessPage(page: string): Promise<HarnessServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'harness-build-'));
  await build({
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: page } },
  });
  const server = await preview({ logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/${page}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Records, in the page, the order in which elements matching each selector first appear and the
 * given console lines are written.
 */
export async function recordTimeline(page: Page, selectors: Record<string, string>, consoleLines: string[] = []): Promise<void> {
  await page.addInitScript(
    ([watched, watchedLines]) => {
      const seen: string[] = [];
      (window as unknown as { __timeline: string[] }).__timeline = seen;
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        if (typeof args[0] === 'string' && watchedLines.includes(args[0])) seen.push(args[0]);
        log(...args);
      };
      new MutationObserver(() => {
        for (const [name, selector] of Object.entries(watched)) {
          if (!seen.includes(name) && document.querySelector(selector)) seen.push(name);
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [selectors, consoleLines] as const,
  );
}

export const recordedTimeline = (page: Page) => page.evaluate(() => (window as unknown as { __timeline: string[] }).__timeline);

/**
 * The addresses of every browser page open now, as the browser itself counts them: a page that a
 * frame has just opened is there at once, before the test hears of it.
 */
export async function openBrowserPages(page: Page): Promise<string[]> {
  const browser = page.context().browser();
  if (browser === null) throw new Error('The page has no browser to ask');
  const session = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = (await session.send('Target.getTargets')) as { targetInfos: { type: string; url: string }[] };
    return targetInfos.filter((target) => target.type === 'page').map((target) => target.url);
  } finally {
    await session.detach();
  }
}

/**
 * Records in the app's own window, as `window.launched`, every address the URL launcher hands to
 * the browser (its `window.open` calls), opening nothing.
 */
export async function recordLaunchedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: unknown[][] = [];
    Object.defineProperty(window, 'launched', { value: launched });
    window.open = (...args: unknown[]) => {
      launched.push(args);
      return null;
    };
  });
}

/**
 * Clicks the middle of `target` through the app's page. A click that replaces or removes the frame
 * it lands in (a dialog closing, a web view showing its next page) may be acknowledged only by a
 * frame that is gone, so the release is sent without waiting for its answer; what the click did
 * is for the test to wait for.
 */
export async function clickThroughPage(page: Page, target: Locator, button: 'left' | 'middle' = 'left'): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element to click is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, button, clickCount: 1 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point, button: 'none', clickCount: 0 });
  await session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...point });
  void session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...point }).catch(() => {});
}
