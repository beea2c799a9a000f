import { useEffect, useRef } from 'react';
import type { BackHandler } from './route';
import { useRoute } from './use-route';

/**
 * Asks `handler` before the enclosing route pops, for as long as the component is mounted. The
 * latest handler given is the one asked; its place among the route's handlers is fixed at mount.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
