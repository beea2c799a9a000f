// Start-up, tap, heap and bundle figures of the production app, side by side with a floor page,
// on a throttled phone. Prints a table and writes bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { summarise } from './figures.mjs';
import { measureHeap } from './heap.mjs';
import { chromiumPath, withBrowser } from './profile.mjs';
import { printTable } from './report.mjs';
import { build, serve } from './servers.mjs';
import { measureStartup } from './startup.mjs';
import { measureTaps, TAPS } from './taps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path) => fileURLToPath(new URL(path, new URL('..', import.meta.url)));
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
if (!Number.isInteger(PAIRS) || PAIRS < 1) throw new Error(`BENCH_PAIRS must be a whole number of at least 1, not ${process.env.BENCH_PAIRS}`);

// The bench builds into folders of its own, so a build elsewhere in the tree never changes what it serves.
const appDir = at('bench/results/app');
const floorDir = at('bench/results/floor');
const resultsFile = at('bench/results/latest.json');

const errorText = (error) => String(error?.message ?? error).split('\n')[0];

/** Runs `measure` in a fresh browser; a failure becomes the run's recorded reason. */
async function run(measure) {
  try {
    return await withBrowser(measure);
  } catch (error) {
    return { error: errorText(error) };
  }
}

async function main() {
  process.chdir(root);
  chromiumPath();
  console.log('building the app and the floor page ...');
  build(['--outDir', appDir]);
  build(['--config', at('bench/floor/vite.config.ts'), '--outDir', floorDir]);
  const appServer = await serve(at('vite.config.ts'), appDir);
  const floorServer = await serve(at('bench/floor/vite.config.ts'), floorDir);

  const app = [];
  const floor = [];
  const taps = [];
  let heap;
  let chromium;
  try {
    for (let pair = 1; pair <= PAIRS; pair++) {
      app.push(await run(async (browser) => {
        chromium ??= browser.version();
        return measureStartup(browser, `${appServer.url}?ads=fill`);
      }));
      floor.push(await run((browser) => measureStartup(browser, floorServer.url)));
      taps.push(await run((browser) => measureTaps(browser, `${appServer.url}?ads=nofill`)));
      const show = (ms) => (ms === undefined ? 'missing' : `${ms.toFixed(0)} ms`);
      const tapped = taps.at(-1).figures ?? {};
      const tapText = Object.entries(TAPS).map(([key, label]) => `${label.split(' ')[0]} ${show(tapped[key])}`).join(', ');
      console.log(`pair ${pair}/${PAIRS}: start-up app ${show(app.at(-1).cardsVisibleMs)}, floor ${show(floor.at(-1).cardsVisibleMs)}; taps ${tapText}`);
    }
    console.log(`heap: 50 round trips ...`);
    heap = await run((browser) => measureHeap(browser, `${appServer.url}?ads=nofill`));
  } finally {
    await Promise.all([appServer.stop(), floorServer.stop()]);
  }
  heap ??= { error: 'not run' };

  const figures = summarise({ app, floor, taps, heap, chromium, appDir, pairs: PAIRS });
  mkdirSync(at('bench/results'), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(figures, null, 2)}\n`);
  printTable(figures);
  console.log(`\nwritten to ${resultsFile}`);
}

await main();
