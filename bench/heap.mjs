// Leak check: the JS heap, after garbage collection, after one round trip dashboard → page →
// back, along the way, and after the last.
import { setTimeout as sleep } from 'node:timers/promises';
import { archiveShown, ARCHIVE_INDEX, regionShown } from './content-checks.mjs';
import { openThrottledPage, quiet } from './profile.mjs';
import { openDashboard } from './taps.mjs';

export const ROUND_TRIPS = 50;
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
 * A heap snapshot's sizes by kind: the machine code the engine compiles for hot functions grows
 * over the first round trips without anything leaking, so it is told apart from the rest.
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
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = { code: 0, other: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = kinds[nodes[node + typeAt]];
    if (kind === 'synthetic') continue;
    bytes[kind === 'code' ? 'code' : 'other'] += nodes[node + sizeAt];
  }
  return { codeBytes: bytes.code, withoutCodeBytes: bytes.other };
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
 * way and after the last, and snapshot sizes with and without compiled code after the first and the last.
 */
export async function measureHeap(browser, url) {
  const { context, page, cdp } = await openThrottledPage(browser, { recordPerformance: false });
  try {
    await openDashboard(page, url);
    const readings = [];
    const snapshots = [];
    for (let trip = 1; trip <= ROUND_TRIPS; trip++) {
      await roundTrip(page);
      if (READ_AFTER.includes(trip)) readings.push({ roundTrips: trip, usedBytes: await usedHeap(page, cdp) });
      if (trip === 1 || trip === ROUND_TRIPS) snapshots.push(await heapByKind(page, cdp));
    }
    const afterFirst = readings[0].usedBytes;
    const afterAll = readings.at(-1).usedBytes;
    const [first, last] = snapshots;
    return {
      roundTrips: ROUND_TRIPS,
      afterFirstBytes: afterFirst,
      afterAllBytes: afterAll,
      growth: afterAll / afterFirst - 1,
      readings,
      snapshots: { afterFirst: first, afterAll: last },
      growthWithoutCode: last.withoutCodeBytes / first.withoutCodeBytes - 1,
    };
  } finally {
    await context.close();
  }
}
