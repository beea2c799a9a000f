// The figures of a bench run, from what each run measured.
import { cpus } from 'node:os';
import { bundleChunks, gzipSizeOfPaths } from './bundle.mjs';
import { CPU_THROTTLING, PHONE, chromiumPath } from './profile.mjs';
import { median, summary } from './stats.mjs';
import { TAPS } from './taps.mjs';

const kb = (bytes) => (Number.isFinite(bytes) ? Math.round((bytes / 1024) * 10) / 10 : null);
const errorText = (error) => String(error?.message ?? error).split('\n')[0];

/** The figures of a bench run from its runs, with every figure a run could not measure listed as missing. */
export function summarise({ app, floor, taps, heap, chromium, appDir, pairs }) {
  const missing = [];
  const note = (run, figure, reason) => missing.push({ run, figure, reason });
  for (const [name, runs] of [['app', app], ['floor', floor]]) {
    runs.forEach((r, i) => {
      if (r.error) {
        note(`${name} ${i + 1}`, 'start-up', r.error);
        return;
      }
      if (!Number.isFinite(r.fcpMs)) note(`${name} ${i + 1}`, 'first contentful paint', 'the browser reported none');
      if (!Number.isFinite(r.lcpMs)) note(`${name} ${i + 1}`, 'largest contentful paint', 'the browser reported none');
    });
  }
  taps.forEach((r, i) => {
    if (r.error) note(`taps ${i + 1}`, 'all taps', r.error);
    else for (const [key, reason] of Object.entries(r.missing)) note(`taps ${i + 1}`, TAPS[key], reason);
  });
  if (heap.error) note('heap', 'heap', heap.error);

  const field = (runs, key) => runs.map((r) => (r.error ? null : r[key]));
  const appStartup = field(app, 'cardsVisibleMs');
  const floorStartup = field(floor, 'cardsVisibleMs');
  const ratios = appStartup.map((ms, i) => (ms !== null && floorStartup[i] !== null ? ms / floorStartup[i] : null));
  const appMedian = median(appStartup);
  const floorMedian = median(floorStartup);

  const jsGzip = app.map((r, i) => {
    if (r.error) return null;
    try {
      return gzipSizeOfPaths(appDir, r.scripts.map((s) => s.path));
    } catch (error) {
      note(`app ${i + 1}`, 'JS before the dashboard (gzip)', errorText(error));
      return null;
    }
  });
  const jsEncoded = app.map((r) => (r.error ? null : r.scripts.reduce((sum, s) => sum + s.encodedBytes, 0)));
  const firstFiles = [...new Set(app.flatMap((r) => (r.error ? [] : r.scripts.map((s) => s.path))))];
  const chunks = bundleChunks(appDir);

  return {
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model, chromium: chromium ?? null, chromiumPath: chromiumPath(), node: process.version },
    profile: { pairs, cpuThrottling: CPU_THROTTLING, viewport: PHONE.viewport, touch: PHONE.hasTouch, deviceScaleFactor: PHONE.deviceScaleFactor },
    startupRatio: appMedian !== null && floorMedian !== null ? appMedian / floorMedian : null,
    jsBeforeDashboardKB: kb(median(jsGzip)),
    jsBeforeDashboardEncodedKB: kb(median(jsEncoded)),
    jsBeforeDashboardFiles: firstFiles,
    startupMs: { app: summary(appStartup), floor: summary(floorStartup) },
    startupRatioPerPair: summary(ratios),
    fcpMs: { app: summary(field(app, 'fcpMs')), floor: summary(field(floor, 'fcpMs')) },
    lcpMs: { app: summary(field(app, 'lcpMs')), floor: summary(field(floor, 'lcpMs')) },
    longTaskMs: { app: summary(field(app, 'longTaskMs')), floor: summary(field(floor, 'longTaskMs')) },
    blockingMs: { app: summary(field(app, 'blockingMs')), floor: summary(field(floor, 'blockingMs')) },
    bundle: {
      totalKB: kb(chunks.reduce((sum, c) => sum + c.bytes, 0)),
      totalGzipKB: kb(chunks.reduce((sum, c) => sum + c.gzipBytes, 0)),
      chunks: chunks.map((c) => ({ path: c.path, kb: kb(c.bytes), gzipKB: kb(c.gzipBytes), beforeDashboard: firstFiles.includes(c.path) })),
    },
    tapsMs: Object.fromEntries(
      Object.entries(TAPS).map(([key, label]) => [key, { label, ...summary(taps.map((r) => r.figures?.[key] ?? null)) }]),
    ),
    heap: heap.error ? null : { ...heap, afterFirstKB: kb(heap.afterFirstBytes), afterAllKB: kb(heap.afterAllBytes) },
    missing,
    runs: { app, floor, taps },
  };
}
