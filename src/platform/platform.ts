import type { AnalyticsPort } from './analytics/analytics';
import type { AppExitPort } from './app-exit/app-exit';
import type { AssetBundle } from './assets/asset-bundle';
import type { CrashReporter } from './crash-reporting/crash-reporting';
import type { FirebasePort } from './firebase/firebase';
import type { PlatformInfo } from './host/platform-info';
import type { LocalesPort } from './locales/locales';
import type { OrientationPort } from './orientation/orientation';
import type { PreferencesPort } from './preferences/preferences';
import type { SharePort } from './share/share';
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
  readonly workerThreads: WorkerThreadsPort;
}

let installed: Platform | undefined;

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
