// Start-up, navigation, gallery and bundle figures of the production app, side by side with a
// floor page, on a throttled phone profile. Prints a table and writes bench/results/latest.json.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/find-chromium.mjs';
import { measureFloorStartup, measureAppStartup } from './startup.mjs';
import { measureTaps } from './taps.mjs';
import { measureHeap } from './heap.mjs';
import { median, summary } from './stats.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4301);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4302);
const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium on PATH or in CHROMIUM_PATH: run `npm test` once, which installs it.');
  process.exit(1);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
function build(args) {
  execFileSync(npx, ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
}

function serve(outDir, port) {
  const server = spawn(npx, ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(port))) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`preview on ${port} exited with ${code}`)));
  });
}

/** A fresh browser per run: cold cache, nothing shared between runs. */
async function withBrowser(run) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

function bundleChunks(dir) {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(assets, name));
      return { name, bytes: statSync(join(assets, name)).size, gzipBytes: gzipSync(bytes).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

function gzipSizeOfUrls(dir, urls) {
  let total = 0;
  for (const url of urls) {
    const path = new URL(url).pathname;
    try {
      total += gzipSync(readFileSync(join(dir, path))).length;
    } catch {
      // Not one of the build's files.
    }
  }
  return total;
}

const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

async function main() {
  console.log('building the app and the floor page ...');
  build([]);
  build(['--config', 'bench/floor/vite.config.ts']);
  const appServer = await serve('dist', APP_PORT);
  const floorServer = await serve('dist-floor', FLOOR_PORT);
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;

  const app = [];
  const floor = [];
  const taps = [];
  let heap;
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      app.push(await withBrowser((browser) => measureAppStartup(browser, `${appUrl}?ads=fill`)));
      floor.push(await withBrowser((browser) => measureFloorStartup(browser, floorUrl)));
      taps.push(await withBrowser((browser) => measureTaps(browser, `${appUrl}?ads=nofill`)));
      process.stdout.write(`pair ${pair + 1}/${PAIRS}: app ${app.at(-1).cardsVisibleMs.toFixed(0)} ms, floor ${floor.at(-1).cardsVisibleMs.toFixed(0)} ms\n`);
    }
    heap = await withBrowser((browser) => measureHeap(browser, `${appUrl}?ads=nofill`));
  } finally {
    appServer.kill();
    floorServer.kill();
  }

  const ratios = app.map((run, i) => run.cardsVisibleMs / floor[i].cardsVisibleMs);
  const chunks = bundleChunks('dist');
  const jsBeforeDashboardGzip = median(app.map((run) => gzipSizeOfUrls('dist', run.scriptUrls)));
  const figures = {
    machine: { cpus: cpus().length, chromium: execFileSync(executablePath, ['--version']).toString().trim() },
    pairs: PAIRS,
    startupMs: { app: summary(app.map((r) => r.cardsVisibleMs)), floor: summary(floor.map((r) => r.cardsVisibleMs)) },
    startupRatio: median(app.map((r) => r.cardsVisibleMs)) / median(floor.map((r) => r.cardsVisibleMs)),
    startupRatioPerPair: summary(ratios),
    fcpMs: { app: summary(app.map((r) => r.fcpMs)), floor: summary(floor.map((r) => r.fcpMs)) },
    lcpMs: { app: summary(app.map((r) => r.lcpMs)), floor: summary(floor.map((r) => r.lcpMs)) },
    longTaskMs: { app: summary(app.map((r) => r.longTaskMs)), floor: summary(floor.map((r) => r.longTaskMs)) },
    jsBeforeDashboardKB: kb(jsBeforeDashboardGzip),
    jsBeforeDashboardEncodedKB: kb(median(app.map((r) => r.scriptEncodedBytes))),
    bundle: { totalGzipKB: kb(chunks.reduce((s, c) => s + c.gzipBytes, 0)), chunks: chunks.map((c) => ({ ...c, kb: kb(c.bytes), gzipKB: kb(c.gzipBytes) })) },
    tapsMs: Object.fromEntries(Object.keys(taps[0] ?? {}).map((key) => [key, summary(taps.map((t) => t[key]))])),
    heap,
  };

  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify(figures, null, 2)}\n`);
  printTable(figures);
}

function printTable(f) {
  const row = (label, s, unit = 'ms') =>
    console.log(`${label.padEnd(38)} ${fmt(s.median)}${unit}  (min ${fmt(s.min)}, max ${fmt(s.max)})`);
  const fmt = (n) => (n === null || n === undefined || Number.isNaN(n) ? '   n/a' : n.toFixed(0).padStart(6));
  console.log(`\n${f.machine.chromium}, ${f.machine.cpus} CPUs, ${f.pairs} pairs, CPU throttling 4x, 412 x 915 touch`);
  row('start-up to cards visible: app', f.startupMs.app);
  row('start-up to cards visible: floor', f.startupMs.floor);
  console.log(`${'start-up ratio app / floor (medians)'.padEnd(38)} ${f.startupRatio.toFixed(2)}  (per pair min ${f.startupRatioPerPair.min.toFixed(2)}, max ${f.startupRatioPerPair.max.toFixed(2)})`);
  row('first contentful paint: app', f.fcpMs.app);
  row('first contentful paint: floor', f.fcpMs.floor);
  row('largest contentful paint: app', f.lcpMs.app);
  row('largest contentful paint: floor', f.lcpMs.floor);
  row('long tasks during start-up: app', f.longTaskMs.app);
  row('long tasks during start-up: floor', f.longTaskMs.floor);
  console.log(`${'JS before the dashboard (gzip)'.padEnd(38)} ${f.jsBeforeDashboardKB} KB (as served ${f.jsBeforeDashboardEncodedKB} KB)`);
  console.log(`${'production bundle, all JS (gzip)'.padEnd(38)} ${f.bundle.totalGzipKB} KB`);
  for (const chunk of f.bundle.chunks) console.log(`  ${chunk.name.padEnd(44)} ${String(chunk.gzipKB).padStart(7)} KB gzip  ${String(chunk.kb).padStart(8)} KB`);
  for (const [key, s] of Object.entries(f.tapsMs)) row(`tap: ${key}`, s);
  if (f.heap) {
    console.log(`${'JS heap after 1 round trip'.padEnd(38)} ${kb(f.heap.afterFirst)} KB`);
    console.log(`${`JS heap after ${f.heap.roundTrips} round trips`.padEnd(38)} ${kb(f.heap.afterAll)} KB (growth ${(f.heap.growth * 100).toFixed(1)} %)`);
  }
}

await main();
