import type { ActivityConfig } from '../config/activity-config';
import type { ActivityEntry } from '../config/activity-entry';
import type { NavigationService } from '../navigation/navigation-service';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';

/** Each entry's activity under its route; a later entry with the same route replaces an earlier one. */
export function activitiesByRouteOf(entries: readonly ActivityEntry[]): ReadonlyMap<string, ActivityConfig> {
  return new Map(entries.map((entry) => [entry.activity.route, entry.activity]));
}

/**
 * Sends every back navigation away from a full-screen page through the navigation service, for
 * the activity of the popped page, so leaving a page passes the same listeners as opening one.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  /** The last named route pushed or popped; unnamed pages leave it as it was. */
  currentRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    readonly activitiesByRoute: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onActivityRoutePopped(route, previousRoute);
  }

  onActivityRoutePopped(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const activity = this.currentRouteName === undefined ? undefined : this.activitiesByRoute.get(this.currentRouteName);
    if (previousRoute === undefined || activity === undefined || route.kind !== 'page') return;
    // The pop has happened already; the listeners and the event follow it.
    void this.navigationService.runNavigation(activity, () => {});
  }
}
