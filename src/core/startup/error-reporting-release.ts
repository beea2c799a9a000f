import type { AppConfig } from '../config/app-config';

/** The crash reports' release: package name, app version and version code joined by "+", then "@" and the builder version. */
export function errorReportingRelease(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}
