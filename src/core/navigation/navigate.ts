import type { NavigatorState } from '../../toolkit/navigator';
import type { ActivityConfig } from '../config/activity-config';
import { navigationService, type NavigationService } from './navigation-service';

export { launchExternalUrl } from './launch-external-url';

/**
 * Runs the navigation whose final step pushes the activity's named route, above the page it
 * started from. When that page has been popped meanwhile (a back right after the tap, or while an
 * interstitial showed), the final step pushes nothing.
 */
export function pushActivity(
  activity: ActivityConfig,
  navigator: NavigatorState,
  service: NavigationService = navigationService(),
): Promise<void> {
  const startingPage = navigator.currentPage;
  return service.runNavigation(activity, () => {
    if (startingPage.isActive) void navigator.pushNamed(activity.route);
  });
}

/** Opens an activity from a dashboard tile, a search result or a deep link. */
export async function navigateToActivity(
  activity: ActivityConfig,
  navigator: NavigatorState,
  service: NavigationService = navigationService(),
): Promise<void> {
  await pushActivity(activity, navigator, service);
}

/**
 * Opens an activity from a drawer row. The pop closes the open drawer first, so whatever a
 * listener shows (an interstitial) covers the page the drawer was opened from.
 */
export async function openDrawerItem(
  activity: ActivityConfig,
  navigator: NavigatorState,
  service: NavigationService = navigationService(),
): Promise<void> {
  navigator.pop();
  await pushActivity(activity, navigator, service);
}
