import { useContext } from 'react';
import { RouteContext } from './navigator-context';
import type { Route } from './route';

/** The route whose content encloses this view: a page, or the dialog or popup it is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute needs to be inside a route of a <Navigator>');
  return route;
}

/** Like `useRoute`, but undefined outside any route. */
export function useMaybeRoute(): Route | undefined {
  return useContext(RouteContext);
}
