// The throttled phone every run uses, in a browser of its own.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

export const CPU_THROTTLING = 4;

// Names outside loopback fail at once, so a slow or absent resolver on the machine never shows
// up in the figures (the app's reports to other hosts fail either way: the machine is offline).
const OFFLINE_NAMES = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('No chromium on PATH or in CHROMIUM_PATH: run `npm test` once, which installs it.');
  return path;
}

/** A fresh browser (new profile, so an empty cache) for one run; closed whatever `run` does. */
export async function withBrowser(run) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS, OFFLINE_NAMES] });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Observers put in the top document before any of its scripts: element timings of the card
 * pictures, paints, the largest contentful paint and long tasks.
 */
function recordPerformance() {
  if (window !== window.top) return;
  const record = { images: [], longTasks: [], fcp: undefined, lcp: undefined };
  Object.defineProperty(window, '__bench', { value: record });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'image-paint') record.images.push({ element: entry.element, identifier: entry.identifier, renderTime: entry.renderTime });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    record.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const trackers = new WeakMap();

/** Counts the page's requests in flight, so `quiet` can tell when the network has gone still. */
function trackRequests(page) {
  const tracker = { inFlight: 0, lastChange: Date.now() };
  const change = (delta) => {
    tracker.inFlight += delta;
    tracker.lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  trackers.set(page, tracker);
}

/**
 * A new context with the phone's screen and touch, its CPU slowed through the DevTools Protocol;
 * with the performance observers unless told otherwise (what they keep would weigh in the heap).
 */
export async function openThrottledPage(browser, { recordPerformance: record = true } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  trackRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  if (record) await page.addInitScript(recordPerformance);
  return { context, page, cdp };
}

/**
 * Lets the page come to rest before the next step, as a person pauses between taps: no request
 * in flight for `idleMs`, then an idle moment of its main thread. Gives up waiting after `timeoutMs`.
 */
export async function quiet(page, { idleMs = 500, timeoutMs = 10_000 } = {}) {
  const tracker = trackers.get(page);
  const deadline = Date.now() + timeoutMs;
  while (tracker && Date.now() < deadline && (tracker.inFlight > 0 || Date.now() - tracker.lastChange < idleMs)) {
    await sleep(50);
  }
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
}
