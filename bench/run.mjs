// Start-up, tap, heap and bundle figures of the production app, side by side with a floor page,
// on a throttled phone. Prints a table and writes bench/results/latest.json.
// BENCH_BASELINE=/path/to/another/checkout also builds that checkout's app and measures its start-up in the same pairs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { summarise } from './figures.mjs';
import { measureHeap } from './heap.mjs';
import { pairOrder } from './pair-order.mjs';
import { chromiumPath, withBrowser } from './profile.mjs';
import { printTable } from './report.mjs';
import { build, serve } from './servers.mjs';
import { measureStartup } from './startup.mjs';
import { measureTaps, TAPS } from './taps.mjs';
import { baselineTree, revisionOf } from './trees.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Resolves against the folder above bench, so the paths hold wherever the command is started from.
 */
const at = (path) => fileURLToPath(new URL(path, new URL('..', import.meta.url)));
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
// Unset means 15 pairs; 0, 2.5 or a word such as 'ten' stops the bench here, before anything is
// built.
if (!Number.isInteger(PAIRS) || PAIRS < 1) throw new Error(`BENCH_PAIRS must be a whole number of at least 1, not ${process.env.BENCH_PAIRS}`);
/**
 * Null without a baseline, which every later step tests. A checkout that cannot be built throws
 * here, ahead of the slow work.
 */
const baseline = baselineTree(process.env.BENCH_BASELINE);

// The bench builds into folders of its own, so a build elsewhere in the tree never changes what it serves.
const appDir = at('bench/results/app');
const baselineDir = at('bench/results/baseline');
const floorDir = at('bench/results/floor');
const resultsFile = at('bench/results/latest.json');

/**
 * Keeps the first line only, so that each reason fits on one line of the report; it also copes
 * with thrown values that are not errors.
 */
const errorText = (error) => String(error?.message ?? error).split('\n')[0];

/** Runs `measure` in a fresh browser; a failure becomes the run's recorded reason. */
async function run(measure) {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await withBrowser(measure);
  } catch (error) {
    return { error: errorText(error) };
  }
}

async function main() {
  // Builds without a tree of their own inherit this working directory.
  process.chdir(root);
  chromiumPath();
  console.log(baseline ? `building the app, the baseline's app (${baseline.dir}) and the floor page ...` : 'building the app and the floor page ...');
  build(['--outDir', appDir]);
  if (baseline) build(['--config', baseline.configFile, '--outDir', baselineDir], baseline);
  build(['--config', at('bench/floor/vite.config.ts'), '--outDir', floorDir]);
  // Spreading null adds no key, so without a baseline the object holds just `app` and `floor`.
  const servers = {
    app: await serve(at('vite.config.ts'), appDir),
    ...(baseline && { baseline: await serve(baseline.configFile, baselineDir, baseline.dir) }),
    floor: await serve(at('bench/floor/vite.config.ts'), floorDir),
  };
  // Start-up is measured with ads=fill, while the taps and the heap below use ads=nofill.
  const startupUrls = {
    app: `${servers.app.url}?ads=fill`,
    ...(baseline && { baseline: `${servers.baseline.url}?ads=fill` }),
    floor: servers.floor.url,
  };
  const names = Object.keys(startupUrls);

  const startups = Object.fromEntries(names.map((name) => [name, []]));
  const taps = [];
  let heap;
  let chromium;
  try {
    for (let pair = 1; pair <= PAIRS; pair++) {
      for (const name of pairOrder(names, pair)) {
        // A failed run is pushed too, as its error, so the same index stands for the same pair in
        // each list. Awaiting each run keeps two measurements from sharing the CPU.
        startups[name].push(await run(async (browser) => {
          // Read from the first browser that starts; if none does it stays undefined, and the
          // report says the version was not read.
          chromium ??= browser.version();
          return measureStartup(browser, startupUrls[name]);
        }));
      }
      taps.push(await run((browser) => measureTaps(browser, `${servers.app.url}?ads=nofill`)));
      const show = (ms) => (ms === undefined ? 'missing' : `${ms.toFixed(0)} ms`);
      // A run that failed as a whole has no `figures`, and the empty object makes each of its taps
      // show as missing.
      const tapped = taps.at(-1).figures ?? {};
      const tapText = Object.entries(TAPS).map(([key, label]) => `${label.split(' ')[0]} ${show(tapped[key])}`).join(', ');
      const startupText = names.map((name) => `${name} ${show(startups[name].at(-1).cardsVisibleMs)}`).join(', ');
      console.log(`pair ${pair}/${PAIRS}: start-up ${startupText}; taps ${tapText}`);
    }
    console.log(`heap: 50 round trips ...`);
    // One run after all the pairs, in a browser of its own, so its round trips do not touch the
    // start-up or tap figures.
    heap = await run((browser) => measureHeap(browser, `${servers.app.url}?ads=nofill`));
  } finally {
    // In the finally block so that the servers are stopped, and waited for, even when the loop
    // throws.
    await Promise.all(Object.values(servers).map((server) => server.stop()));
  }
  heap ??= { error: 'not run' };

  const figures = summarise({
    app: startups.app,
    floor: startups.floor,
    taps,
    heap,
    chromium,
    appDir,
    pairs: PAIRS,
    tree: revisionOf(root),
    baseline: baseline && { runs: startups.baseline, dir: baselineDir, tree: revisionOf(baseline.dir) },
  });
  mkdirSync(at('bench/results'), { recursive: true });
  // Written before the table is printed, so the figures are kept even if printing fails.
  writeFileSync(resultsFile, `${JSON.stringify(figures, null, 2)}\n`);
  printTable(figures);
  console.log(`\nwritten to ${resultsFile}`);
}

await main();
