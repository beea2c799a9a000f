import type { AppConfig } from '../config/app-config';

/** The About page's first line: the builder's version, then the app's. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
