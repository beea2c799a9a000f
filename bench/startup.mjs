// Cold start: from navigation start until the picture of every card in the first screen is painted.
import { setTimeout as sleep } from 'node:timers/promises';
import { openThrottledPage } from './profile.mjs';

export const CARD = 'dashboard-card';

/** Time after the cards are painted in which late long tasks and paints still get reported. */
const SETTLE_MS = 1_000;

/**
 * The latest paint among the cards that lie in the viewport, or undefined while one of them has
 * not been painted yet. Runs in the page.
 */
function cardsPaintedAt(card) {
  if (window.__bench === undefined) return undefined;
  const inView = [...document.querySelectorAll(`[elementtiming="${card}"]`)].filter((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
  if (inView.length === 0) return undefined;
  let latest = 0;
  for (const element of inView) {
    const paints = window.__bench.images.filter((entry) => entry.element === element && entry.renderTime > 0);
    if (paints.length === 0) return undefined;
    latest = Math.max(latest, Math.min(...paints.map((entry) => entry.renderTime)));
  }
  return { at: latest, cards: inView.length };
}

function startupFigures(at) {
  const bench = window.__bench;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at);
  const startupTasks = bench.longTasks.filter((task) => task.start < at);
  return {
    fcpMs: bench.fcp,
    lcpMs: bench.lcp,
    longTaskMs: startupTasks.reduce((sum, task) => sum + task.duration, 0),
    blockingMs: startupTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    scripts: scripts.map((entry) => ({ path: new URL(entry.name).pathname, encodedBytes: entry.encodedBodySize })),
  };
}

/** One cold start of `url` in `browser`: the start-up figures of that run. */
export async function measureStartup(browser, url) {
  const { context, page } = await openThrottledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The set of cards in view can still change while the page builds; the figure is taken once
    // it holds again after a quiet moment.
    let painted;
    for (let attempt = 0; attempt < 5; attempt++) {
      await page.waitForFunction(cardsPaintedAt, CARD, { polling: 100, timeout: 60_000 });
      await sleep(SETTLE_MS);
      painted = await page.evaluate(cardsPaintedAt, CARD);
      if (painted !== undefined) break;
    }
    if (painted === undefined) throw new Error('the cards in view never were all painted');
    const figures = await page.evaluate(startupFigures, painted.at);
    return { cardsVisibleMs: painted.at, cardsPainted: painted.cards, ...figures };
  } finally {
    await context.close();
  }
}
