import { useSyncExternalStore } from 'react';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

/** Whether the enclosing route is the top of its navigator; follows pushes and pops. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
}
