import type { CrashReporter } from '../../platform/crash-reporting/crash-reporting';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';

/**
 * The crash reporter's navigation observer: a breadcrumb for every change of the stack, and a
 * navigation span (which ends by itself) for every named route pushed.
 */
export class CrashReportingRouteObserver implements NavigatorObserver {
  constructor(private readonly crashReporter: CrashReporter) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.crashReporter.addNavigationBreadcrumb(previousRoute?.settings.name, route.settings.name);
    const name = route.settings.name;
    if (name !== undefined) this.crashReporter.startNavigationSpan(name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.crashReporter.addNavigationBreadcrumb(route.settings.name, previousRoute?.settings.name);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.crashReporter.addNavigationBreadcrumb(oldRoute.settings.name, newRoute.settings.name);
  }
}
