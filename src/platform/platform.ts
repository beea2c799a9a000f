import type { AssetBundle } from './assets/asset-bundle';
import type { PlatformInfo } from './host/platform-info';
import type { LocalesPort } from './locales/locales';
import type { OrientationPort } from './orientation/orientation';
import type { PreferencesPort } from './preferences/preferences';
import type { SharePort } from './share/share';
import type { UrlLauncher } from './url-launcher/url-launcher';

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
}

let installed: Platform | undefined;

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
