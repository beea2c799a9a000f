/*
 * Gathers the device services in one interface and keeps the installed set in a module variable. A
 * start-up routine or a test calls `installPlatform` first; later callers fetch the set through
 * `platform()` and pick the port they need. The imports are types only, so loading this module
 * loads none of the services.
 */
import type { MobileAdsPort } from './ads/ads';
import type { AnalyticsPort } from './analytics/analytics';
import type { AppLifecyclePort } from './app-lifecycle/app-lifecycle';
import type { AppExitPort } from './app-exit/app-exit';
import type { AssetBundle } from './assets/asset-bundle';
import type { ConsentPort } from './consent/consent';
import type { CrashReporter } from './crash-reporting/crash-reporting';
import type { DeviceInfoPort } from './device-info/device-info';
import type { FirebasePort } from './firebase/firebase';
import type { PlatformInfo } from './host/platform-info';
import type { HttpPort } from './http/http';
import type { LocalesPort } from './locales/locales';
import type { OrientationPort } from './orientation/orientation';
import type { PreferencesPort } from './preferences/preferences';
import type { SharePort } from './share/share';
import type { TrackingPermissionPort } from './tracking-permission/tracking-permission';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { ConnectivityPort } from './connectivity/connectivity';
import type { ImageCropper } from './crop-editor/image-cropper';
import type { HostLookupPort } from './host-lookup/host-lookup';
import type { TemporaryDirectory } from './temp-directory/temporary-directory';
import type { WallpaperPort } from './wallpaper/wallpaper';
import type { WebViewPort } from './web-view/web-view';
import type { WorkerThreadsPort } from './worker-threads/worker-threads';

/**
 * Every device service the app reaches, installed once by `main` (the browser host) or by a test
 * (fakes). Later services add their ports here.
 */
export interface Platform {
  readonly preferences: PreferencesPort;
  readonly platformInfo: PlatformInfo;
  readonly locales: LocalesPort;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncher;
  readonly share: SharePort;
  readonly assetBundle: AssetBundle;
  readonly appExit: AppExitPort;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsPort;
  readonly firebase: FirebasePort;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly connectivity: ConnectivityPort;
  readonly hostLookup: HostLookupPort;
  readonly wallpaper: WallpaperPort;
  readonly imageCropper: ImageCropper;
  readonly webView: WebViewPort;
  readonly http: HttpPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly deviceInfo: DeviceInfoPort;
  readonly trackingPermission: TrackingPermissionPort;
  readonly consent: ConsentPort;
  readonly ads: MobileAdsPort;
  readonly workerThreads: WorkerThreadsPort;
}

/**
 * Shared by everything that imports this module; undefined until the first installation.
 */
let installed: Platform | undefined;

/**
 * A second call replaces the whole set without closing or disposing of the old one. Code that kept
 * a port from an earlier `platform()` call goes on using the old one.
 */
export function installPlatform(value: Platform): void {
  installed = value;
}

/**
 * Throws before an installation, so it must not be called while modules are still loading, at the
 * top level of a file, unless the platform is already installed by then.
 */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
