import type { CrashReportingScope } from '../../platform/crash-reporting/crash-reporting';
import type { AppConfig } from '../config/app-config';

/** The user and the extra data (not tags) every later crash report carries. */
export function configureErrorReportingScope(scope: CrashReportingScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.userId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageName);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', config.versionCode.toFixed(0));
}
