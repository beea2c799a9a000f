/*
 * Checks what the app writes to its console while starting: the order of the analytics settings,
 * the difference on iOS, and that configured account values stay out of the log. Each test goes
 * through openApp, then waits for the launch line before it inspects the collected lines. That
 * line serves as the sign that startup logging has got far enough to be judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerCrashReporter, consoleLines, env, pageRegion } from './support';

/**
 * Unset settings are dropped because every string includes the empty string, which would make each
 * console line count as a leak.
 */
const accountValues = [env.VITE_SENTRY_DSN, env.VITE_ANALYTICS_KEY_ANDROID, env.VITE_ANALYTICS_KEY_IOS, env.VITE_FIREBASE_API_KEY]
  .filter((value): value is string => Boolean(value));

/** Console lines of the page, and the crash reporter's requests answered here: the network is closed. */
async function openApp(page: Page, address = '/'): Promise<string[]> {
  // Both the listener and the request handler must be in place before the navigation, or early
  // lines and requests would be missed.
  const lines = consoleLines(page);
  await answerCrashReporter(page);
  await page.goto(address);
  return lines;
}

const launchLine =
  'analytics: v3-app-launch {"builderVersion":"2.64.3","packageName":"com.orbisan.dev517390.app2866104","projectId":"7405526"}';

test('the app starts on the dashboard page under its title and logs the launch after the analytics settings', async ({ page }) => {
  const lines = await openApp(page);

  await expect(page).toHaveTitle('Zindrove Lyrics');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect.poll(() => lines).toContain(launchLine);
  // An exact, ordered comparison: an extra, missing or swapped analytics line fails, while other
  // console output is ignored.
  expect(lines.filter((line) => line.startsWith('analytics: '))).toEqual([
    'analytics: start',
    'analytics: setReportLocation false',
    'analytics: setIncludeBackgroundSessionsInMetrics false',
    'analytics: setDataSaleOptOut true',
    'analytics: setUserId 7405526',
    'analytics: setVersionName 2.64.3',
    launchLine,
  ]);
  await page.screenshot({ path: test.info().outputPath('startup-dashboard.png') });
});

test('on iOS the location setting is a printed line instead', async ({ page }) => {
  const lines = await openApp(page, '/?os=ios');
  // The launch line is awaited only after this dialog is answered; the click itself waits for the
  // button to appear.
  await page.getByRole('dialog', { name: 'Allow tracking' }).getByRole('button', { name: 'Allow' }).click();

  await expect.poll(() => lines).toContain(launchLine);
  expect(lines).toContain('This method is applied based on the user permissions of the app.');
  expect(lines).not.toContain('analytics: setReportLocation false');
});

test('with the configured Firebase web options there is no Firebase failure, and nothing logs an account value', async ({ page }) => {
  const lines = await openApp(page);

  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect.poll(() => lines).toContain(launchLine);
  expect(lines).not.toContain('Firebase init(analytics) failed');
  for (const value of accountValues) {
    // A substring search, so a value buried inside a longer message is found as well.
    expect(lines.filter((line) => line.includes(value))).toEqual([]);
  }
});
