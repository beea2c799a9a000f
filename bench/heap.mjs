// Leak check: the JS heap, after garbage collection, after one round trip dashboard → page →
// back, along the way, and after the last; heap snapshots after the first, after the engine's
// warm-up and after the last, diffed by kind of object.
import { setTimeout as sleep } from 'node:timers/promises';
import { archiveShown, ARCHIVE_INDEX, regionShown } from './content-checks.mjs';
import { kindsGrowingPerTrip, readSnapshot } from './heap-kinds.mjs';
import { openThrottledPage, quiet } from './profile.mjs';
import { openDashboard } from './taps.mjs';

export const ROUND_TRIPS = 50;
/** Round trips after which the engine's warm-up (compiled code, caches filled once) is done. */
export const WARM_TRIPS = 10;
/** How many growing kinds a run keeps, most grown first. */
const GROWING_KINDS_KEPT = 20;
/** Round trips after which the heap is also read, to tell steady growth from a one-off step. */
const READ_AFTER = [1, 10, 20, 30, 40, ROUND_TRIPS];

/**
 * Garbage collection until what is left is what is held. The console messages DevTools keeps
 * for the bench go first: a phone keeps none, and they would hold what the app logged.
 */
async function collect(page, cdp) {
  await quiet(page, { idleMs: 300 });
  await sleep(500);
  await cdp.send('Runtime.discardConsoleEntries');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
}

async function usedHeap(page, cdp) {
  await collect(page, cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A heap snapshot's sizes and kinds of objects: the machine code the engine compiles for hot
 * functions grows over the first round trips without anything leaking, so it is told apart from the rest.
 */
async function heapByKind(page, cdp) {
  await collect(page, cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return readSnapshot(JSON.parse(chunks.join('')));
}

async function roundTrip(page) {
  // A tile's name is its title, then its subtitle.
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^ALBUMS / }).tap();
  await page.waitForFunction(archiveShown, ARCHIVE_INDEX.albums, { polling: 50, timeout: 30_000 });
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Web view page"]').length === 0,
    undefined,
    { polling: 50, timeout: 30_000 },
  );
  await page.waitForFunction(regionShown, 'Dashboard page', { polling: 50, timeout: 30_000 });
}

/**
 * One run in a cold browser of round trips ALBUMS and back: the heap after the first, along the
 * way and after the last; snapshot sizes with and without compiled code after the first, after
 * the warm-up and after the last, and the kinds of object that grow by one or more per round trip
 * from the warm-up to the last.
 */
export async function measureHeap(browser, url) {
  const { context, page, cdp } = await openThrottledPage(browser, { recordPerformance: false });
  try {
    await openDashboard(page, url);
    const readings = [];
    const snapshots = {};
    for (let trip = 1; trip <= ROUND_TRIPS; trip++) {
      await roundTrip(page);
      if (READ_AFTER.includes(trip)) readings.push({ roundTrips: trip, usedBytes: await usedHeap(page, cdp) });
      if (trip === 1 || trip === WARM_TRIPS || trip === ROUND_TRIPS) snapshots[trip] = await heapByKind(page, cdp);
    }
    const afterFirst = readings[0].usedBytes;
    const afterAll = readings.at(-1).usedBytes;
    const [first, warm, last] = [snapshots[1], snapshots[WARM_TRIPS], snapshots[ROUND_TRIPS]];
    const sizes = ({ codeBytes, devToolsBytes, withoutCodeBytes }) => ({ codeBytes, devToolsBytes, withoutCodeBytes });
    const growing = kindsGrowingPerTrip(warm, last, ROUND_TRIPS - WARM_TRIPS);
    return {
      roundTrips: ROUND_TRIPS,
      warmTrips: WARM_TRIPS,
      afterFirstBytes: afterFirst,
      afterAllBytes: afterAll,
      growth: afterAll / afterFirst - 1,
      readings,
      snapshots: { afterFirst: sizes(first), afterWarm: sizes(warm), afterAll: sizes(last) },
      growthWithoutCode: last.withoutCodeBytes / first.withoutCodeBytes - 1,
      warmGrowthWithoutCode: last.withoutCodeBytes / warm.withoutCodeBytes - 1,
      growingKindCount: growing.length,
      growingKinds: growing.slice(0, GROWING_KINDS_KEPT),
    };
  } finally {
    await context.close();
  }
}
