import type { Route } from './route';

/**
 * Hears of every change of a navigator's stack, after the change. `previousRoute` is the route
 * below the one the change is about: the old top on a push, the new top on a pop.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** A back gesture started that would pop `route` and reveal `previousRoute`. */
  didStartUserGesture?(route: Route, previousRoute: Route | undefined): void;
  didStopUserGesture?(): void;
}
