import { platform } from '../../platform/platform';
import { startApplication } from './start-application';
import type { StartupContext } from './startup-context';
import { defaultStartupSteps, type StartupSteps } from './startup-steps';

/**
 * The app runner: starts the ads start-up and returns at once; the first screen is built when the
 * ads start-up has completed, whatever its outcome, and the UI code has come (it loads meanwhile).
 */
export function runApplication(context: StartupContext, steps: StartupSteps = defaultStartupSteps): void {
  const { crashReporter } = platform();
  const start = (result: unknown) =>
    steps.loadUi().then(
      () => startApplication(context, steps, result),
      (error: unknown) => void crashReporter.captureException(error),
    );
  void steps.setUpAds(context.config).then(start, (error: unknown) => {
    // The ads start-up absorbs its own failures; one that escapes is still reported, and the app starts.
    void crashReporter.captureException(error);
    return start(undefined);
  });
}
