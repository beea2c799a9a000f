import { initAppState } from '../config/app-state';
import { warmFirstScreenPictures } from './warm-first-screen-pictures';
import { runWithErrorReporting } from './run-with-error-reporting';
import { defaultStartupSteps, type StartupSteps } from './startup-steps';

/**
 * The program's start, once the platform is installed. The app state comes first: its request
 * starts loading the preferences store. Each generated value is made on its first read, so the
 * reads below fix the order in which they are made. The first screen's pictures are asked for
 * as soon as the configuration names them, so they are there when that screen is built.
 */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  const { generated } = steps;
  // The UI code loads while the start-up runs; the first screen waits for it.
  void steps.loadUi().catch(() => {});
  const appState = initAppState(generated.serviceSettings());
  generated.activityEntries();
  generated.baseTheme();
  generated.bannerAdUnits();
  generated.interstitialAdUnits();
  generated.appDrawer();
  generated.nativeAdUnits();
  generated.linkService();
  const config = generated.buildAppConfig();
  warmFirstScreenPictures(config);
  await runWithErrorReporting(config, appState, steps);
}
