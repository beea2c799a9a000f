import type { AppConfig } from '../config/app-config';
import { sharePositionOrigin } from '../ui/share-position-origin';
import { ShareService } from '../../services/share';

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
export function shareApp(config: ShareAppConfig, anchorElement: Element | null): Promise<void> {
  return new ShareService().shareText(
    shareAppSubject(config.appTitle),
    storeLinkOf(config.packageName),
    sharePositionOrigin(anchorElement),
  );
}
