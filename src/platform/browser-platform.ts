/*
 * Assembles the browser host: it takes the switches, derives the platform info from them, and
 * hands the ports the browser functions and shared objects they need. Sharing, tracking
 * permission, consent and ads draw in one device layer; the wallpaper reads from the platform's
 * own temporary directory, and the web view takes asset addresses from the platform's own asset
 * bundle. These shared objects therefore have to exist before the returned object is put together.
 * Functions such as `fetch` and `open` are passed as arrows over `window`, which keeps their
 * receiver.
 */
import { BrowserMobileAds } from './ads/browser-ads';
import { BrowserAnalytics } from './analytics/browser-analytics';
import { BrowserAppLifecycle } from './app-lifecycle/browser-app-lifecycle';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { BrowserAssetBundle } from './assets/browser-asset-bundle';
import { BrowserConsent } from './consent/browser-consent';
import { BrowserCrashReporter } from './crash-reporting/browser-crash-reporting';
import { BrowserDeviceInfo } from './device-info/browser-device-info';
import { BrowserDeviceLayer } from './device-layer/browser-device-layer';
import type { DeviceLayer } from './device-layer/device-layer';
import { BrowserFirebase } from './firebase/browser-firebase';
import type { FirebaseAppOptions } from './firebase/firebase';
import { readHostParameters } from './host/browser-host-parameters';
import { createBrowserPlatformInfo } from './host/browser-platform-info';
import type { HostParameters } from './host/host-parameters';
import { BrowserHttp } from './http/browser-http';
import { BrowserLocales } from './locales/browser-locales';
import { BrowserOrientation } from './orientation/browser-orientation';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser-preferences';
import { BrowserShare } from './share/browser-share';
import { saveFileAsDownload } from './share/save-file-download';
import { BrowserTrackingPermission } from './tracking-permission/browser-tracking-permission';
import { BrowserUrlLauncher } from './url-launcher/browser-url-launcher';
import { BrowserConnectivity, type NetworkInformationLike } from './connectivity/browser-connectivity';
import { createLazyBrowserImageCropper } from './crop-editor/lazy-browser-image-cropper';
import { BrowserHostLookup } from './host-lookup/browser-host-lookup';
import { BrowserTemporaryDirectory } from './temp-directory/browser-temporary-directory';
import { BrowserWallpaper } from './wallpaper/browser-wallpaper';
import { createLazyBrowserWebView } from './web-view/lazy-browser-web-view';
import { BrowserWorkerThreads } from './worker-threads/browser-worker-threads';
import { frameHostFileName } from './web-view/frame/frame-host-file';

/**
 * Lets a caller replace what the platform otherwise takes from the window or the build. The
 * defaults are applied with `??`, so a field falls back only when it is null or undefined.
 */
export interface BrowserPlatformOptions {
  /** The host's switches; read from the window's address when not given. */
  readonly hostParameters?: HostParameters;
  /** Where `public/` is served; the build's base address when not given. */
  readonly baseUrl?: string;
  /** The layer the stand-ins draw in; one of its own on the window's document when not given. */
  readonly deviceLayer?: DeviceLayer;
  /** The host's Firebase web options, read when Firebase starts; none by default. */
  readonly firebaseOptions?: () => FirebaseAppOptions | undefined;
}

/** The browser host: every port answered by the browser or by a stand-in drawn in the device layer. */
export function createBrowserPlatform(window: Window, options: BrowserPlatformOptions = {}): Platform {
  // Comes first because the platform info, the device info, consent and ads all take their
  // settings from these switches.
  const hostParameters = options.hostParameters ?? readHostParameters(window);
  const platformInfo = createBrowserPlatformInfo(hostParameters);
  // Held in a variable so that the four ports that draw get the same layer, whether the caller
  // gave it or it was made here.
  const deviceLayer = options.deviceLayer ?? new BrowserDeviceLayer(window.document);
  // The wallpaper port below reads files by path through this same instance, the one callers get
  // as `temporaryDirectory`.
  const temporaryDirectory = new BrowserTemporaryDirectory(window.navigator.storage);
  // The bundle keeps its fetch function in a field and calls it from there. A bare `window.fetch`
  // would then run with the bundle as its receiver, which browsers refuse as an illegal
  // invocation; the arrow keeps `window`. It also looks `fetch` up at each call, so a replacement
  // set after the platform is built takes effect.
  const assetBundle = new BrowserAssetBundle(
    (input, init) => window.fetch(input, init),
    options.baseUrl ?? import.meta.env.BASE_URL,
  );
  // `localStorage` is handed on as a function because merely reading the property can throw where
  // the browser blocks storage. The failure then falls in the port that uses it, which can handle
  // it, and does not stop the whole platform from being built.
  return {
    preferences: new BrowserPreferences(() => window.localStorage),
    platformInfo,
    locales: new BrowserLocales(window),
    orientation: new BrowserOrientation(() => window.screen?.orientation),
    urlLauncher: new BrowserUrlLauncher((url, target, features) => window.open(url, target, features)),
    share: new BrowserShare({
      navigator: window.navigator,
      deviceLayer,
      copyText: (text) => writeClipboardText(window.navigator, text),
      saveFile: (file) => saveFileAsDownload(window.document, file),
    }),
    assetBundle,
    appExit: new BrowserAppExit(() => window.close()),
    crashReporter: new BrowserCrashReporter(),
    analytics: new BrowserAnalytics(undefined, platformInfo.isAndroid || platformInfo.isIOS),
    firebase: new BrowserFirebase(options.firebaseOptions ?? (() => undefined)),
    temporaryDirectory,
    connectivity: new BrowserConnectivity({
      window,
      navigator: window.navigator as Navigator & { readonly connection?: NetworkInformationLike },
    }),
    hostLookup: new BrowserHostLookup(() => window.navigator.onLine),
    wallpaper: new BrowserWallpaper((path) => temporaryDirectory.readFile(path)),
    imageCropper: createLazyBrowserImageCropper(),
    webView: createLazyBrowserWebView({
      window,
      fetch: (input, init) => window.fetch(input, init),
      // Uses the bundle made above, so an asset has the same base and encoding in a web view as
      // when it is loaded through `assetBundle`.
      assetUrl: (path) => assetBundle.url(path),
      frameHostUrl: `${import.meta.env.BASE_URL}${frameHostFileName}`,
    }),
    http: new BrowserHttp((input, init) => window.fetch(input, init)),
    appLifecycle: new BrowserAppLifecycle(window.document),
    deviceInfo: new BrowserDeviceInfo(hostParameters.sdk),
    trackingPermission: new BrowserTrackingPermission(deviceLayer),
    consent: new BrowserConsent({ mode: hostParameters.consent, deviceLayer, storage: () => window.localStorage }),
    ads: new BrowserMobileAds({
      mode: hostParameters.ads,
      deviceLayer,
      adapterName: platformInfo.isIOS ? 'GADMobileAds' : 'com.google.android.gms.ads.MobileAds',
      // The host's own native template, laid out by the stand-in; fetched when a native ad first loads.
      nativeTemplates: new Map([['orbisanNativeAd', () => import('./ads/test-native-template').then((module) => module.testNativeTemplate)]]),
    }),
    workerThreads: new BrowserWorkerThreads(),
  };
}

/**
 * Answers a missing clipboard with a rejected promise and not with a throw, so the caller hears of
 * it the same way as when the browser refuses the write.
 */
function writeClipboardText(navigator: Navigator, text: string): Promise<void> {
  // Outside a secure context the browser has no clipboard at all.
  const clipboard = navigator.clipboard as Clipboard | undefined;
  // The DOM types declare the clipboard as present, so the check relies on the cast above to admit
  // undefined.
  return clipboard ? clipboard.writeText(text) : Promise.reject(new Error('No clipboard'));
}
