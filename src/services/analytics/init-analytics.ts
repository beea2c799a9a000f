import { print } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import type { AppConfig } from '../../core/config/app-config';

export const appLaunchEvent = 'v3-app-launch';

/**
 * Configures the analytics SDK once per run and logs the launch. Every call is started and not
 * waited for; only Android and iOS have the SDK.
 */
export function initAnalytics(config: AppConfig): void {
  const { platformInfo, analytics } = platform();
  if (!platformInfo.isAndroid && !platformInfo.isIOS) return;
  analytics.start(platformInfo.isIOS ? config.analyticsKeyIos : config.analyticsKeyAndroid);
  if (platformInfo.isIOS) print('This method is applied based on the user permissions of the app.');
  else analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  analytics.setVersionName(config.builderVersion);
  analytics.logEvent(appLaunchEvent, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
