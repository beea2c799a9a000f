import { useEffect, useRef } from 'react';
import { useRoute } from './use-route';

/**
 * Holds a local history entry on the enclosing route while `active` is true, so that one pop (the
 * back button) calls `onRemove` instead of popping the route: an open drawer closes. When
 * `active` turns false or the component goes, the entry is removed without calling `onRemove`.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useRoute();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return undefined;
    let ownRemoval = false;
    const entry = route.addLocalHistoryEntry({
      onRemove: () => {
        if (!ownRemoval) latest.current();
      },
    });
    return () => {
      ownRemoval = true;
      entry.remove();
    };
  }, [active, route]);
}
