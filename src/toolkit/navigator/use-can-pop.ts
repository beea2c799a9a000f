import { useSyncExternalStore } from 'react';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

/** Whether a pop would do something for the enclosing route (a back button makes sense). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.canPop);
}
