/*
 * Builds the configuration sections for links, error reporting, limits and services. Those that
 * depend on settings() read it inside their lazy factory, the others hold fixed values, and the
 * navigation hook settings come from a plain function.
 */
import { ErrorReportingConfig } from '../config/error-reporting-config';
import { LimitSettings } from '../config/limit-settings';
import { LinkServiceConfig } from '../config/link-service-config';
import { NavigationHookSettings } from '../config/navigation-hook-settings';
import { ServiceSettings } from '../config/service-settings';
import { settings } from '../config/settings';
import { lazy } from '../../toolkit/lazy';
import { packageName } from './app-constants';

/**
 * The settings must be ready before the first call; the object made then is kept, so later changes
 * to them do not reach it.
 */
export const linkService = lazy(() => {
  const { linkServiceBaseUrl, linkServiceClientUuid, linkServiceSigningKey } = settings();
  return new LinkServiceConfig(linkServiceBaseUrl, linkServiceClientUuid, linkServiceSigningKey, true);
});

export const errorReporting = lazy(() => {
  const { errorReportingUserId, errorReportingDsn } = settings();
  return new ErrorReportingConfig(errorReportingUserId, errorReportingDsn);
});

export const limitSettings = lazy(() => new LimitSettings(0, 0, false));

export const serviceSettings = lazy(
  () =>
    new ServiceSettings({
      enabled: false,
      serviceText1: '',
      serviceText2: '',
      serviceText3: '',
      serviceText4: '',
      serviceText5: '',
      serviceText6: '',
    }),
);

/** Made by the start-up after the seven values it reads first. */
export function makeNavigationHookSettings(): NavigationHookSettings {
  // Gives a new object on each call, unlike the lazy sections; the navigation hook accepts only
  // one store.
  return new NavigationHookSettings(false, 0, 0, packageName, '');
}
