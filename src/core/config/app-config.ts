import type { ThemeData } from '../../toolkit/theme/theme-data';
import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-unit';
import type { AppDrawer } from './app-drawer';
import type { EcommerceConfig } from './ecommerce-config';
import type { ErrorReportingConfig } from './error-reporting-config';
import type { LimitSettings } from './limit-settings';
import type { LinkServiceConfig } from './link-service-config';
import type { NavigationHookSettings } from './navigation-hook-settings';
import type { ResolvedDashboards } from './resolved-dashboards';
import type { ServiceSettings } from './service-settings';

/** The one configuration of the run, built at start and never changed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** The application id. */
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  /** The items of every listed dashboard, resolved against the entries when the configuration is built. */
  readonly resolvedDashboards: ResolvedDashboards;
  readonly baseTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly limitSettings: LimitSettings;
  readonly spareField1: unknown;
  readonly spareField2: unknown;
  readonly spareField3: unknown;
  readonly initialRoute: string;
  readonly linkService: LinkServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly navigationHookSettings: NavigationHookSettings;
  readonly spareField4: unknown;
  readonly errorReporting: ErrorReportingConfig;
  /** Decimal digits. */
  readonly projectId: string;
  readonly spareField5: unknown;
  readonly spareField6: unknown;
  readonly ecommerceConfig: EcommerceConfig | undefined;
  readonly serviceSettings: ServiceSettings;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;
}
