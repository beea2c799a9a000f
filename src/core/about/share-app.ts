import { preloadedImport } from '../../toolkit/preloaded-import';
import type { AppConfig } from '../config/app-config';
import { sharePositionOrigin } from '../ui/share-position-origin';

// The share service is not needed for the first screen; it comes once the screen has settled, or with the first share.
const loadShareService = preloadedImport(() => import('../../services/share'));

/** Starts fetching what a share of the app needs, so a tap does not wait for it. */
export function preloadShareApp(): Promise<unknown> {
  return loadShareService();
}

export type ShareAppConfig = Pick<AppConfig, 'appTitle' | 'packageName'>;

/** The app's details page on the Google Play website. */
export function storeLinkOf(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${packageName}`;
}

export function shareAppSubject(appTitle: string): string {
  return `Check out ${appTitle} on Google Play!`;
}

/**
 * Hands the app's store link to the share sheet, anchored (on iOS) at the pressed element.
 * Completes when the sheet's call does; a failure is the caller's to leave to the app-wide handler.
 */
export async function shareApp(config: ShareAppConfig, anchorElement: Element | null): Promise<void> {
  // Where the element is when it is pressed.
  const anchor = sharePositionOrigin(anchorElement);
  const { ShareService } = await loadShareService();
  return new ShareService().shareText(shareAppSubject(config.appTitle), storeLinkOf(config.packageName), anchor);
}
