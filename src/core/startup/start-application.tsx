/*
 * Starts Firebase in the background, renders the app root with the configuration as a scoped
 * override, and then starts analytics, all in one synchronous pass.
 */
import { StrictMode } from 'react';
import { AppRoot } from '../app/app-root';
import { ecommerceConfigScopeOverride } from '../config/ecommerce-config-source';
import { initFirebase, onFirebaseInitError, registerAnalyticsEnabledFlag } from './init-firebase';
import { ScopedValueScope } from '../../toolkit/scoped-values';
import type { StartupContext } from './startup-context';
import { defaultStartupSteps, type StartupSteps } from './startup-steps';

/** The rest of the start-up, once the ads start-up has completed: Firebase, the root view, analytics. */
export function startApplication(
  { config, appState }: StartupContext,
  steps: StartupSteps = defaultStartupSteps,
  _result?: unknown,
): void {
  // Not awaited, so a rejected Firebase start holds back neither the first screen nor analytics; a
  // failure while registering the flag reaches the same handler.
  void initFirebase().then(registerAnalyticsEnabledFlag).catch(onFirebaseInitError);
  steps.startUi(
    <StrictMode>
      <ScopedValueScope overrides={[ecommerceConfigScopeOverride(config)]}>
        <AppRoot config={config} appState={appState} />
      </ScopedValueScope>
    </StrictMode>,
  );
  steps.initAnalytics(config);
}
