import type { PreferencesPort } from './preferences/preferences';

/**
 * Every device service the app reaches, installed once by `main` (the browser host) or by a test
 * (fakes). Later services add their ports here.
 */
export interface Platform {
  readonly preferences: PreferencesPort;
}

let installed: Platform | undefined;

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
