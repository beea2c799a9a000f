// The figures as a table on stdout, with the issue's targets met or missed.

const TARGETS = {
  startupRatio: 1.5,
  jsBeforeDashboardKB: 200,
  tapMs: 300,
  heapGrowth: 0.1,
  heapWarmGrowthWithoutCode: 0.02,
};

/**
 * Null and undefined both print as 'missing', so an unmeasured figure never reaches toFixed, which
 * would throw on it. Zero is a real measurement and prints as 0.
 */
const number = (value, digits = 0) => (value === null || value === undefined ? 'missing' : value.toFixed(digits));
/**
 * The unit is left off when there is no value: 312.4 with 'ms' gives '312 ms', but null gives a
 * bare 'missing'.
 */
const withUnit = (value, unit, digits = 0) => (value === null || value === undefined ? 'missing' : `${value.toFixed(digits)} ${unit}`);

/**
 * Takes the `runs` and `of` counts of a stats object and stays silent when every run measured the
 * figure. With 13 of 15 it answers '[13 of 15 runs; missing in 2]', and with 0 of 15 '[missing in
 * all 15 runs]', each led by two spaces that set it off from the text before.
 */
function runsNote({ runs, of }) {
  if (runs === of) return '';
  return runs === 0 ? `  [missing in all ${of} runs]` : `  [${runs} of ${of} runs; missing in ${of - runs}]`;
}

/**
 * Prints one figure as a line of the main table. The label is padded to 42 characters and the
 * value to 10, widths that the hand-built lines in printTable repeat so that the columns line up.
 */
function row(label, stats, unit = 'ms', digits = 0) {
  const value = withUnit(stats.median, unit, digits);
  // Without a median there is no range to show, so the line reads 'missing' followed by the note
  // on the runs.
  const range = stats.median === null ? '' : `  (min ${number(stats.min, digits)}, max ${number(stats.max, digits)})`;
  console.log(`${label.padEnd(42)} ${value.padStart(10)}${range}${runsNote(stats)}`);
}

/**
 * Compares the raw `value` and prints `shown` only as text, so rounding cannot change the outcome:
 * a ratio of 1.504 is shown as 1.50 but misses a limit of 1.5. A value equal to the limit is met.
 */
function verdict(label, value, limit, shown) {
  // The null test has to come first, because null <= limit compares as 0 and would report an
  // unmeasured figure as met.
  const state = value === null || value === undefined ? 'not measured' : value <= limit ? 'met' : 'MISSED';
  console.log(`  ${label.padEnd(52)} ${shown.padStart(12)}  ${state}`);
}

/**
 * The clause on changed files is dropped when their count is 0, so a clean checkout shows just its
 * path, commit and subject.
 */
const revision = (tree) =>
  tree.commit === null ? `${tree.path} (no git checkout)` : `${tree.path} at ${tree.commit}${tree.changedFiles ? ` with ${tree.changedFiles} changed files` : ''}: ${tree.subject}`;

/**
 * The compact form of `row` for one column of the baseline comparison. A falsy unit prints the
 * bare number, as the ratios need; withUnit would leave a trailing space.
 */
function cell(stats, unit = 'ms', digits = 0) {
  if (stats.median === null) return `missing${runsNote(stats)}`;
  const value = unit ? withUnit(stats.median, unit, digits) : number(stats.median, digits);
  // replace with a string changes only the first match, so it narrows the two spaces that lead the
  // note to one and leaves the rest alone.
  return `${value} (min ${number(stats.min, digits)}, max ${number(stats.max, digits)})${runsNote(stats).replace('  ', ' ')}`;
}

/**
 * padEnd never cuts text, so a long cell, such as one with a note on missing runs, pushes the last
 * column to the right on that line instead of losing anything.
 */
function sideBySide(label, now, before) {
  console.log(`${label.padEnd(46)} ${now.padEnd(32)} ${before}`);
}

/** This tree's start-up and JS before the dashboard next to the baseline's, measured in the same pairs. */
function printBaseline(f) {
  const b = f.baseline;
  console.log('\nthis tree and the baseline, started in the same pairs (the taps and the heap above are this tree\'s only)');
  console.log(`  this tree  ${revision(f.tree)}`);
  console.log(`  baseline   ${revision(b.tree)}`);
  sideBySide('', 'this tree', 'baseline');
  // The baseline's `startupMs` is the stats object itself, while this tree's is split into `app`
  // and `floor`.
  sideBySide('start-up to cards painted (ads=fill)', cell(f.startupMs.app), cell(b.startupMs));
  sideBySide('start-up ratio to the floor (of the medians)', number(f.startupRatio, 2), number(b.startupRatio, 2));
  sideBySide('  per pair', cell(f.startupRatioPerPair, '', 2), cell(b.startupRatioPerPair, '', 2));
  sideBySide('JS before the dashboard, gzip', withUnit(f.jsBeforeDashboardKB, 'KB', 1), withUnit(b.jsBeforeDashboardKB, 'KB', 1));
  sideBySide('  as served, encoded', withUnit(f.jsBeforeDashboardEncodedKB, 'KB', 1), withUnit(b.jsBeforeDashboardEncodedKB, 'KB', 1));
  sideBySide('production bundle, all JS, gzip', withUnit(f.bundle.totalGzipKB, 'KB', 1), withUnit(b.bundle.totalGzipKB, 'KB', 1));
  // Below 1 means this tree painted its cards sooner: 900 ms against 1000 ms gives 0.90.
  console.log(
    `${'start-up this tree / baseline (of the medians)'.padEnd(46)} ${number(b.appOverBaseline, 2)}` +
      (b.appOverBaselinePerPair.median === null
        ? ''
        : `  (per pair: median ${number(b.appOverBaselinePerPair.median, 2)}, min ${number(b.appOverBaselinePerPair.min, 2)}, max ${number(b.appOverBaselinePerPair.max, 2)})`),
  );
  console.log("  the baseline's JS before the dashboard:");
  for (const path of b.jsBeforeDashboardFiles) console.log(`    ${path}`);
}

/**
 * Only prints, from the same figures object that run.mjs writes as JSON. `baseline` and `heap` may
 * be absent as a whole; single figures may be null and then print as missing.
 */
export function printTable(f) {
  const { machine, profile } = f;
  console.log(
    `\n${machine.chromium ? `Chromium ${machine.chromium}` : 'Chromium (version not read)'} at ${machine.chromiumPath}, ` +
      `${machine.cpus} CPUs (${machine.cpuModel}), Node ${machine.node}`,
  );
  const pairing = f.baseline ? 'app/baseline/floor (the order turning by one each pair)' : 'app/floor';
  console.log(
    `${profile.pairs} pairs ${pairing}, each run a cold start in a fresh browser; CPU throttling ${profile.cpuThrottling}x, ` +
      `${profile.viewport.width} x ${profile.viewport.height} touch; median (min, max)\n`,
  );
  row('start-up to cards painted: app (ads=fill)', f.startupMs.app);
  row('start-up to cards painted: floor', f.startupMs.floor);
  // The ratio of the medians and the median of the per-pair ratios can differ, so both are shown.
  // App times 100, 300, 200 against floor times 100, 100, 200 give 200 / 100 = 2.00 for the
  // medians, but 1, 3 and 1 per pair, with a median of 1.00.
  console.log(
    `${'start-up ratio app / floor (of the medians)'.padEnd(42)} ${number(f.startupRatio, 2).padStart(10)}` +
      (f.startupRatioPerPair.median === null
        ? ''
        : `  (per pair: median ${number(f.startupRatioPerPair.median, 2)}, min ${number(f.startupRatioPerPair.min, 2)}, max ${number(f.startupRatioPerPair.max, 2)})`),
  );
  row('first contentful paint: app', f.fcpMs.app);
  row('first contentful paint: floor', f.fcpMs.floor);
  row('largest contentful paint: app', f.lcpMs.app);
  row('largest contentful paint: floor', f.lcpMs.floor);
  row('long tasks before the cards: app', f.longTaskMs.app);
  row('long tasks before the cards: floor', f.longTaskMs.floor);
  row('  of which blocking (over 50 ms): app', f.blockingMs.app);
  row('  of which blocking (over 50 ms): floor', f.blockingMs.floor);
  console.log(
    `${'JS before the dashboard'.padEnd(42)} ${withUnit(f.jsBeforeDashboardKB, 'KB', 1).padStart(10)}  gzip of the files; as served ${withUnit(f.jsBeforeDashboardEncodedKB, 'KB', 1)} encoded`,
  );
  for (const path of f.jsBeforeDashboardFiles) console.log(`  ${path}`);
  console.log(`${'production bundle, all JS'.padEnd(42)} ${withUnit(f.bundle.totalGzipKB, 'KB', 1).padStart(10)}  gzip (${withUnit(f.bundle.totalKB, 'KB', 1)} raw), per chunk:`);
  for (const chunk of f.bundle.chunks) {
    console.log(`  ${chunk.path.padEnd(48)} ${`${number(chunk.gzipKB, 1)} KB`.padStart(10)} gzip ${`${number(chunk.kb, 1)} KB`.padStart(10)} raw${chunk.beforeDashboard ? '  (before the dashboard)' : ''}`);
  }
  for (const stats of Object.values(f.tapsMs)) row(`tap: ${stats.label}`, stats);
  if (f.heap) {
    console.log(`${'JS heap after 1 round trip (ALBUMS, back)'.padEnd(42)} ${`${number(f.heap.afterFirstKB, 0)} KB`.padStart(10)}`);
    // Growth is held as a fraction and multiplied only for display: 0.085 prints as 8.5 %.
    console.log(
      `${`JS heap after ${f.heap.roundTrips} round trips`.padEnd(42)} ${`${number(f.heap.afterAllKB, 0)} KB`.padStart(10)}  (growth ${number(f.heap.growth * 100, 1)} %)`,
    );
    const along = f.heap.readings.map((r) => `${r.roundTrips}: ${Math.round(r.usedBytes / 1024)}`).join(', ');
    console.log(`  along the way (round trips: KB)  ${along}`);
    const { afterFirst, afterWarm, afterAll } = f.heap.snapshots;
    const snapshotKB = (snapshot) => Math.round(snapshot.withoutCodeBytes / 1024);
    console.log(
      `  heap snapshots, compiled code             ${Math.round(afterFirst.codeBytes / 1024)} KB -> ${Math.round(afterAll.codeBytes / 1024)} KB; ` +
        `developer tools' records ${Math.round(afterFirst.devToolsBytes / 1024)} KB -> ${Math.round(afterAll.devToolsBytes / 1024)} KB; ` +
        `everything else ${snapshotKB(afterFirst)} KB -> ${snapshotKB(afterAll)} KB ` +
        `(growth ${number(f.heap.growthWithoutCode * 100, 1)} %)`,
    );
    // Measured from the warm snapshot instead of the first, so what the early round trips add
    // stays out: 20000 KB growing to 20300 KB is 1.5 %.
    console.log(
      `${`heap without code or dev tools, ${f.heap.warmTrips} -> ${f.heap.roundTrips}`.padEnd(42)} ${`${snapshotKB(afterAll)} KB`.padStart(10)}` +
        `  (from ${snapshotKB(afterWarm)} KB after ${f.heap.warmTrips}: growth ${number(f.heap.warmGrowthWithoutCode * 100, 1)} %)`,
    );
    // The number of trips between the warm and the last snapshot, 40 for trips 10 to 50. A kind
    // going from 100 to 140 objects over them grows by 1.0 per trip.
    const trips = f.heap.roundTrips - f.heap.warmTrips;
    console.log(`  kinds of object growing by one or more per round trip from ${f.heap.warmTrips} to ${f.heap.roundTrips}: ${f.heap.growingKindCount}`);
    for (const grown of f.heap.growingKinds) {
      console.log(
        `    ${grown.kind.padEnd(60)} ${String(grown.countBefore).padStart(7)} -> ${String(grown.countAfter).padStart(7)}` +
          `  (${number(grown.perTrip, 1)} per trip over ${trips}, ${number(grown.bytesAdded / 1024, 1)} KB)`,
      );
    }
  } else {
    console.log(`${'JS heap after the round trips'.padEnd(42)} ${'missing'.padStart(10)}`);
  }
  // Has to follow the taps and the heap, since its heading refers to them as above.
  if (f.baseline) printBaseline(f);

  console.log('\ntargets');
  // The limits in these labels are plain text, so a change to TARGETS needs the same change in the
  // wording here.
  verdict('start-up at most 1.5 x the floor', f.startupRatio, TARGETS.startupRatio, number(f.startupRatio, 2));
  verdict('JS before the dashboard at most 200 KB compressed', f.jsBeforeDashboardKB, TARGETS.jsBeforeDashboardKB, withUnit(f.jsBeforeDashboardKB, 'KB', 1));
  for (const stats of Object.values(f.tapsMs)) {
    verdict(`${stats.label} under 300 ms`, stats.median, TARGETS.tapMs - Number.EPSILON, withUnit(stats.median, 'ms'));
  }
  // A missing heap run becomes null, which `verdict` reports as not measured. The text needs its
  // own null test, because null * 100 is 0 and would print as 0.0 %.
  const warmGrowth = f.heap ? f.heap.warmGrowthWithoutCode : null;
  verdict(
    'heap without code, round trips 10 to 50, at most 2 %',
    warmGrowth,
    TARGETS.heapWarmGrowthWithoutCode,
    warmGrowth === null ? 'missing' : `${number(warmGrowth * 100, 1)} %`,
  );
  // The limit is 0, so a single growing kind is enough to miss the target.
  const growingKinds = f.heap ? f.heap.growingKindCount : null;
  verdict('  no kind of object growing per trip, 10 to 50', growingKinds, 0, growingKinds === null ? 'missing' : `${growingKinds} kinds`);
  const growth = f.heap ? f.heap.growth : null;
  verdict('earlier figure: heap growth, 1 to 50, at most 10 %', growth, TARGETS.heapGrowth, growth === null ? 'missing' : `${number(growth * 100, 1)} %`);
  // Held to the same limit as the full heap growth above, which shows whether compiled code alone
  // accounts for a miss.
  const withoutCode = f.heap ? f.heap.growthWithoutCode : null;
  verdict('  the same without compiled code', withoutCode, TARGETS.heapGrowth, withoutCode === null ? 'missing' : `${number(withoutCode * 100, 1)} %`);
  if (f.missing.length > 0) {
    console.log('\nmissing figures (left out of the medians above)');
    for (const { run, figure, reason } of f.missing) console.log(`  ${run}: ${figure}: ${reason}`);
  }
}
