import { installPlatform, type Platform } from '../platform/platform';
import type { PlatformInfo } from '../platform/host/platform-info';
import { FakeAssetBundle } from './fake-asset-bundle';
import { FakeLocales } from './fake-locales';
import { FakeOrientation } from './fake-orientation';
import { createFakePlatformInfo } from './fake-platform-info';
import { FakePreferences } from './fake-preferences';
import { FakeShare } from './fake-share';
import { FakeUrlLauncher } from './fake-url-launcher';

/** The platform of the fakes, each typed as its fake so a test can drive and inspect it. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly platformInfo: PlatformInfo;
  readonly locales: FakeLocales;
  readonly orientation: FakeOrientation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  readonly assetBundle: FakeAssetBundle;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no overrides by default
export function createFakePlatform<O extends Partial<Platform> = {}>(overrides?: O): Omit<FakePlatform, keyof O> & O {
  const fakes: FakePlatform = {
    preferences: new FakePreferences(),
    platformInfo: createFakePlatformInfo(),
    locales: new FakeLocales(),
    orientation: new FakeOrientation(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    assetBundle: new FakeAssetBundle(),
  };
  const merged: Record<string, unknown> = { ...fakes };
  for (const [key, port] of Object.entries(overrides ?? {})) if (port !== undefined) merged[key] = port;
  // The merge keeps a fake for every port the overrides leave out, which the type cannot follow.
  return merged as unknown as Omit<FakePlatform, keyof O> & O;
}

/** Builds the fake platform and installs it as the app's platform. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no overrides by default
export function installFakePlatform<O extends Partial<Platform> = {}>(overrides?: O): Omit<FakePlatform, keyof O> & O {
  const fake = createFakePlatform(overrides);
  // Every port is there: a fake fills whatever the overrides leave out.
  installPlatform(fake as Platform);
  return fake;
}
