import { useEffect, useSyncExternalStore } from 'react';
import { attachBrowserHistory } from './browser-history';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import { RouteLayer } from './route-layer';

export interface NavigatorProps {
  readonly state: NavigatorState;
  /** Makes the browser's back button this navigator's system back action; for the app's root navigator. */
  readonly browserHistory?: boolean;
}

/**
 * Draws a navigator's stack, bottom first, filling its parent. Routes under the top page stay
 * mounted but hidden, so they keep their state and scroll; everything under the top route is inert.
 */
export function Navigator({ state, browserHistory = false }: NavigatorProps) {
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);

  useEffect(() => (browserHistory ? attachBrowserHistory(state, window) : undefined), [state, browserHistory]);

  const topPage = routes.findLastIndex((route) => route.isOpaque);
  return (
    <NavigatorContext.Provider value={state}>
      <div data-navigator="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer key={route.id} route={route} hidden={index < topPage} inert={index < routes.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
