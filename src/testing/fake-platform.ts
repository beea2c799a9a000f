/*
 * Assembles a complete platform from fakes and can make it the one the app reads. Building goes in
 * two steps: a full set of fakes is created first, then each override that is not undefined
 * replaces the port of the same name. Installing builds on that, hands the result to
 * installPlatform and returns the same object, so a test drives and inspects the very instances
 * the app works with. The return types follow the overrides: a replaced port has the type the
 * caller passed, the others keep their fake's type and its test controls.
 */
import { installPlatform, type Platform } from '../platform/platform';
import type { PlatformInfo } from '../platform/host/platform-info';
import { FakeMobileAds } from './fake-ads';
import { FakeAnalytics } from './fake-analytics';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeAppExit } from './fake-app-exit';
import { FakeAssetBundle } from './fake-asset-bundle';
import { FakeConsent } from './fake-consent';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeFirebase } from './fake-firebase';
import { FakeHttp } from './fake-http';
import { FakeLocales } from './fake-locales';
import { FakeOrientation } from './fake-orientation';
import { createFakePlatformInfo } from './fake-platform-info';
import { FakePreferences } from './fake-preferences';
import { FakeShare } from './fake-share';
import { FakeTrackingPermission } from './fake-tracking-permission';
import { FakeUrlLauncher } from './fake-url-launcher';
import { FakeConnectivity } from './fake-connectivity';
import { FakeHostLookup } from './fake-host-lookup';
import { FakeImageCropper } from './fake-image-cropper';
import { FakeTemporaryDirectory } from './fake-temporary-directory';
import { FakeWallpaper } from './fake-wallpaper';
import { FakeWebViewPort } from './fake-web-view';
import { FakeWorkerThreads } from './fake-worker-threads';

/** The platform of the fakes, each typed as its fake so a test can drive and inspect it. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  /**
   * Typed as the plain port rather than a fake class: it only holds values to read, so a test
   * changes it by passing an override.
   */
  readonly platformInfo: PlatformInfo;
  readonly locales: FakeLocales;
  readonly orientation: FakeOrientation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  readonly assetBundle: FakeAssetBundle;
  readonly appExit: FakeAppExit;
  readonly crashReporter: FakeCrashReporter;
  readonly analytics: FakeAnalytics;
  readonly firebase: FakeFirebase;
  readonly temporaryDirectory: FakeTemporaryDirectory;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly wallpaper: FakeWallpaper;
  readonly imageCropper: FakeImageCropper;
  /**
   * Mounted views are reached through this port's instances, which a test drives by hand because
   * the fake loads nothing itself.
   */
  readonly webView: FakeWebViewPort;
  readonly http: FakeHttp;
  readonly appLifecycle: FakeAppLifecycle;
  readonly deviceInfo: FakeDeviceInfo;
  readonly trackingPermission: FakeTrackingPermission;
  readonly consent: FakeConsent;
  readonly ads: FakeMobileAds;
  readonly workerThreads: FakeWorkerThreads;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no overrides by default
export function createFakePlatform<O extends Partial<Platform> = {}>(overrides?: O): Omit<FakePlatform, keyof O> & O {
  // The annotation makes the compiler demand a value for each port of the interface, so a port
  // added there without a fake here fails type checking. The full set is constructed even when
  // overrides are given; a replaced fake is simply dropped.
  const fakes: FakePlatform = {
    preferences: new FakePreferences(),
    platformInfo: createFakePlatformInfo(),
    locales: new FakeLocales(),
    orientation: new FakeOrientation(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    assetBundle: new FakeAssetBundle(),
    appExit: new FakeAppExit(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    firebase: new FakeFirebase(),
    temporaryDirectory: new FakeTemporaryDirectory(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    wallpaper: new FakeWallpaper(),
    imageCropper: new FakeImageCropper(),
    webView: new FakeWebViewPort(),
    http: new FakeHttp(),
    appLifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo(),
    trackingPermission: new FakeTrackingPermission(),
    consent: new FakeConsent(),
    ads: new FakeMobileAds(),
    workerThreads: new FakeWorkerThreads(),
  };
  // Widened to string keys because Object.entries yields plain strings, which could not index the
  // typed, readonly platform.
  const merged: Record<string, unknown> = { ...fakes };
  // Spreading the overrides directly would let an undefined value wipe out a fake. With {
  // platformInfo: info, share: undefined }, platformInfo becomes info and share stays a FakeShare.
  for (const [key, port] of Object.entries(overrides ?? {})) if (port !== undefined) merged[key] = port;
  // The merge keeps a fake for every port the overrides leave out, which the type cannot follow.
  return merged as unknown as Omit<FakePlatform, keyof O> & O;
}

/** Builds the fake platform and installs it as the app's platform. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no overrides by default
export function installFakePlatform<O extends Partial<Platform> = {}>(overrides?: O): Omit<FakePlatform, keyof O> & O {
  // Overrides go through the same merge, so an undefined one leaves its fake in place here too.
  const fake = createFakePlatform(overrides);
  // Every port is there: a fake fills whatever the overrides leave out.
  installPlatform(fake as Platform);
  // Returned under its narrow type, so the test keeps the fakes' own members, which Platform does
  // not offer.
  return fake;
}
