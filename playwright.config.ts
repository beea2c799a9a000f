import { defineConfig, devices } from '@playwright/test';
import { findChromium, CHROMIUM_FLAGS } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
// Runs against a private build (E2E_DIST) keep their artefacts apart, so parallel runs never clash.
const artefacts = process.env.E2E_DIST ? `/tmp/playwright-${port}` : 'test-results';
const executablePath = (findChromium as () => string | undefined)();
if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH: run `npm test`, which installs it.');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  outputDir: `${artefacts}/e2e`,
  reporter: [['list'], ['json', { outputFile: `${artefacts}/reports/e2e.json` }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_FLAGS as string[] },
    trace: 'retain-on-failure',
    // The app's service worker answers from its own cache, out of the tests' request routing;
    // the specs of offline use turn it on for themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock${process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : ''}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
