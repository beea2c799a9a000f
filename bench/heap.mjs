// Leak check: JS heap after garbage collection, after one round trip and after many.
import { openThrottledPage } from './profile.mjs';

const ROUND_TRIPS = 50;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const shown = (label) => {
  const region = document.querySelector(`[aria-label="${label}"]`);
  return region !== null && getComputedStyle(region).visibility !== 'hidden';
};

async function roundTrip(page) {
  await page.getByRole('button', { name: /^ALBUMS/ }).first().tap();
  await page.waitForFunction(shown, 'Web view page', { timeout: 30_000 });
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Web view page"]').length === 0,
    undefined,
    { timeout: 30_000 },
  );
}

export async function measureHeap(browser, url) {
  const { context, page, cdp } = await openThrottledPage(browser);
  try {
    // Heap sizes do not depend on CPU speed; running unthrottled keeps the 50 trips short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    await page.waitForFunction(shown, 'Dashboard page', { timeout: 60_000 });
    await roundTrip(page);
    const afterFirst = await usedHeap(cdp);
    for (let trip = 1; trip < ROUND_TRIPS; trip++) await roundTrip(page);
    const afterAll = await usedHeap(cdp);
    return { roundTrips: ROUND_TRIPS, afterFirst, afterAll, growth: afterAll / afterFirst - 1 };
  } finally {
    await context.close();
  }
}
