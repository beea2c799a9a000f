import { setDebugPrint } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import type { AppConfig } from '../config/app-config';
import type { AppState } from '../config/app-state';
import { configureErrorReportingOptions } from './configure-error-reporting-options';
import { configureErrorReportingScope } from './configure-error-reporting-scope';
import { runApplication } from './run-application';
import { silentDebugPrint } from './silent-debug-print';
import { defaultStartupSteps, type StartupSteps } from './startup-steps';

/**
 * Starts crash reporting with the app runner, then asks for the scope's data without waiting.
 * Completes once both have happened; the first screen comes later, after the ads start-up.
 */
export async function runWithErrorReporting(
  config: AppConfig,
  appState: AppState,
  steps: StartupSteps = defaultStartupSteps,
): Promise<void> {
  setDebugPrint(silentDebugPrint);
  const crashReporter = platform().crashReporter;
  await crashReporter.init(
    (options) => configureErrorReportingOptions(options, config),
    () => runApplication({ config, appState }, steps),
  );
  void crashReporter.configureScope((scope) => configureErrorReportingScope(scope, config));
}
