// The figures of a bench run, from what each run measured.
import { cpus } from 'node:os';
import { bundleChunks, gzipSizeOfPaths } from './bundle.mjs';
import { CPU_THROTTLING, PHONE, chromiumPath } from './profile.mjs';
import { median, summary } from './stats.mjs';
import { TAPS } from './taps.mjs';

const kb = (bytes) => (Number.isFinite(bytes) ? Math.round((bytes / 1024) * 10) / 10 : null);
const errorText = (error) => String(error?.message ?? error).split('\n')[0];
const field = (runs, key) => runs.map((r) => (r.error ? null : r[key]));
const perPair = (over, under) => over.map((ms, i) => (ms !== null && under[i] !== null ? ms / under[i] : null));

function ratioOfMedians(over, under) {
  const [top, bottom] = [median(over), median(under)];
  return top !== null && bottom !== null ? top / bottom : null;
}

function noteStartupRuns(name, runs, note) {
  runs.forEach((r, i) => {
    if (r.error) {
      note(`${name} ${i + 1}`, 'start-up', r.error);
      return;
    }
    if (!Number.isFinite(r.fcpMs)) note(`${name} ${i + 1}`, 'first contentful paint', 'the browser reported none');
    if (!Number.isFinite(r.lcpMs)) note(`${name} ${i + 1}`, 'largest contentful paint', 'the browser reported none');
  });
}

/** The JavaScript a build's start-up runs loaded before the cards were painted, compressed and as served. */
function jsBeforeDashboard(name, runs, dir, note) {
  const gzip = runs.map((r, i) => {
    if (r.error) return null;
    try {
      return gzipSizeOfPaths(dir, r.scripts.map((s) => s.path));
    } catch (error) {
      note(`${name} ${i + 1}`, 'JS before the dashboard (gzip)', errorText(error));
      return null;
    }
  });
  const encoded = runs.map((r) => (r.error ? null : r.scripts.reduce((sum, s) => sum + s.encodedBytes, 0)));
  return {
    jsBeforeDashboardKB: kb(median(gzip)),
    jsBeforeDashboardEncodedKB: kb(median(encoded)),
    jsBeforeDashboardFiles: [...new Set(runs.flatMap((r) => (r.error ? [] : r.scripts.map((s) => s.path))))],
  };
}

/** Another tree's start-up figures, against the floor and this tree's app in the same pairs. */
function baselineFigures({ runs, dir, tree }, appStartup, floorStartup, note) {
  noteStartupRuns('baseline', runs, note);
  const startup = field(runs, 'cardsVisibleMs');
  const chunks = bundleChunks(dir);
  return {
    tree,
    startupMs: summary(startup),
    startupRatio: ratioOfMedians(startup, floorStartup),
    startupRatioPerPair: summary(perPair(startup, floorStartup)),
    appOverBaseline: ratioOfMedians(appStartup, startup),
    appOverBaselinePerPair: summary(perPair(appStartup, startup)),
    fcpMs: summary(field(runs, 'fcpMs')),
    lcpMs: summary(field(runs, 'lcpMs')),
    longTaskMs: summary(field(runs, 'longTaskMs')),
    blockingMs: summary(field(runs, 'blockingMs')),
    ...jsBeforeDashboard('baseline', runs, dir, note),
    bundle: { totalKB: kb(chunks.reduce((sum, c) => sum + c.bytes, 0)), totalGzipKB: kb(chunks.reduce((sum, c) => sum + c.gzipBytes, 0)) },
  };
}

/**
 * The figures of a bench run from its runs, with every figure a run could not measure listed as
 * missing; `baseline` (its runs, build folder and checkout) is another tree measured in the same pairs.
 */
export function summarise({ app, floor, taps, heap, chromium, appDir, pairs, tree, baseline }) {
  const missing = [];
  const note = (run, figure, reason) => missing.push({ run, figure, reason });
  noteStartupRuns('app', app, note);
  noteStartupRuns('floor', floor, note);
  taps.forEach((r, i) => {
    if (r.error) note(`taps ${i + 1}`, 'all taps', r.error);
    else for (const [key, reason] of Object.entries(r.missing)) note(`taps ${i + 1}`, TAPS[key], reason);
  });
  if (heap.error) note('heap', 'heap', heap.error);

  const appStartup = field(app, 'cardsVisibleMs');
  const floorStartup = field(floor, 'cardsVisibleMs');
  const js = jsBeforeDashboard('app', app, appDir, note);
  const chunks = bundleChunks(appDir);
  const before = baseline ? baselineFigures(baseline, appStartup, floorStartup, note) : null;

  return {
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model, chromium: chromium ?? null, chromiumPath: chromiumPath(), node: process.version },
    profile: { pairs, cpuThrottling: CPU_THROTTLING, viewport: PHONE.viewport, touch: PHONE.hasTouch, deviceScaleFactor: PHONE.deviceScaleFactor },
    tree,
    startupRatio: ratioOfMedians(appStartup, floorStartup),
    ...js,
    startupMs: { app: summary(appStartup), floor: summary(floorStartup) },
    startupRatioPerPair: summary(perPair(appStartup, floorStartup)),
    fcpMs: { app: summary(field(app, 'fcpMs')), floor: summary(field(floor, 'fcpMs')) },
    lcpMs: { app: summary(field(app, 'lcpMs')), floor: summary(field(floor, 'lcpMs')) },
    longTaskMs: { app: summary(field(app, 'longTaskMs')), floor: summary(field(floor, 'longTaskMs')) },
    blockingMs: { app: summary(field(app, 'blockingMs')), floor: summary(field(floor, 'blockingMs')) },
    bundle: {
      totalKB: kb(chunks.reduce((sum, c) => sum + c.bytes, 0)),
      totalGzipKB: kb(chunks.reduce((sum, c) => sum + c.gzipBytes, 0)),
      chunks: chunks.map((c) => ({ path: c.path, kb: kb(c.bytes), gzipKB: kb(c.gzipBytes), beforeDashboard: js.jsBeforeDashboardFiles.includes(c.path) })),
    },
    tapsMs: Object.fromEntries(
      Object.entries(TAPS).map(([key, label]) => [key, { label, ...summary(taps.map((r) => r.figures?.[key] ?? null)) }]),
    ),
    heap: heap.error ? null : { ...heap, afterFirstKB: kb(heap.afterFirstBytes), afterAllKB: kb(heap.afterAllBytes) },
    baseline: before,
    missing,
    runs: { app, floor, taps, ...(baseline && { baseline: baseline.runs }) },
  };
}
