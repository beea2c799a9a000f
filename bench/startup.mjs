// Cold start: from navigation start until every picture card in the first screen is painted.
import { openThrottledPage } from './profile.mjs';

const CARD = 'dashboard-card';

/** Waits until each card that lies in the viewport has reported its paint, then answers the figures. */
async function measureCards(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (card) => {
      const inView = [...document.querySelectorAll(`[elementtiming="${card}"]`)].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      if (inView.length === 0) return false;
      const painted = window.__bench.elements.filter((entry) => entry.identifier === card);
      return painted.length >= inView.length;
    },
    CARD,
    { polling: 50, timeout: 60_000 },
  );
  return page.evaluate((card) => {
    const bench = window.__bench;
    const cardsVisibleMs = Math.max(...bench.elements.filter((e) => e.identifier === card).map((e) => e.renderTime));
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.initiatorType === 'link' || entry.name.endsWith('.js'))
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= cardsVisibleMs);
    return {
      cardsVisibleMs,
      fcpMs: bench.fcp,
      lcpMs: bench.lcp,
      longTaskMs: bench.longTasks.filter((t) => t.start < cardsVisibleMs).reduce((sum, t) => sum + t.duration, 0),
      scriptUrls: scripts.map((entry) => entry.name),
      scriptEncodedBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, CARD);
}

export async function measureAppStartup(browser, url) {
  const { context, page } = await openThrottledPage(browser);
  try {
    return await measureCards(page, url);
  } finally {
    await context.close();
  }
}

export const measureFloorStartup = measureAppStartup;
