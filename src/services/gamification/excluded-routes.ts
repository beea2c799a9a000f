/** The list of routes on which no interstitial is shown: the interstitial manager's, once it is wired in. */
export interface ExcludedRoutes {
  /** Clears the list and adds `routes` in order. */
  replaceExcludedRoutes(routes: readonly string[]): void;
}

/** Until an interstitial manager takes the routes, a refresh has nobody to hand them to. */
export const noExcludedRoutes: ExcludedRoutes = { replaceExcludedRoutes: () => {} };
