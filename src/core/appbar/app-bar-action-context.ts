import { useMemo, useRef, type RefObject } from 'react';
import type { AppBarActionContext } from '../config/app-bar-action';

/** A context for overflow picks that names the element `ref` holds when the pick happens. */
export function useElementActionContext<E extends HTMLElement>(): [RefObject<E | null>, AppBarActionContext] {
  const ref = useRef<E>(null);
  const context = useMemo<AppBarActionContext>(
    () => ({
      get element() {
        return ref.current;
      },
    }),
    [],
  );
  return [ref, context];
}
