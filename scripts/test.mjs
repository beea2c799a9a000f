// The whole test run: type check, lint, unit tests, production build, end-to-end tests,
// closing with one line that adds up the unit and end-to-end results.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const reports = 'test-results/reports';
// Old reports go first, so that a run which dies before writing its own cannot have the previous
// counts added up.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

/**
 * True only for exit code 0; a command that cannot start or is killed by a signal has the status
 * null and counts as failed.
 */
function run(title, args) {
  console.log(`\n== ${title}: ${args.join(' ')}`);
  return spawnSync(npx, args, { stdio: 'inherit', env }).status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let ok = true;

/**
 * Runs only while all before it has succeeded. A failing step adds one to the failed count, since
 * it has no report to count from.
 */
function step(title, args) {
  if (!ok) return;
  if (!run(title, args)) {
    console.error(`\n${title} failed.`);
    failed += 1;
    ok = false;
  }
}

step('type check', ['tsc', '-b', '--noEmit']);
step('lint', ['eslint', '.', '--max-warnings', '0']);
step('layer rules', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);

if (ok) {
  const unitOk = run('unit tests', [
    'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`,
  ]);
  const unit = readJson(`${reports}/unit.json`);
  if (unit) {
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
  }
  // A run can fail with no failed test to show for it, or with no report at all. One failure is
  // added then, so that the closing line does not say "0 failed".
  if (!unitOk && (!unit || unit.numFailedTests === 0)) failed += 1;
  ok = unitOk;
}

step('production build', ['vite', 'build', '--logLevel', 'warn']);

if (ok) {
  const e2eOk = run('end-to-end tests', ['playwright', 'test']);
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e) {
    // Flaky tests failed first and passed on a retry, so they count as passed: 10 expected and 1
    // flaky add 11.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed += 1;
  ok = e2eOk;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
