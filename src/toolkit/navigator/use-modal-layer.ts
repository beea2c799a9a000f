import { useCallback, useEffect, useState, type KeyboardEvent, type RefObject } from 'react';
import type { Route } from './route';
import { useNavigator } from './use-navigator';

export interface ModalLayer {
  /** Pops the route as the back button would, when it is dismissible and on top. */
  readonly dismiss: () => void;
  /** Escape dismisses. */
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * What dialogs and popups share: dismissal through the navigator (so back handlers are asked),
 * focus moved into the layer when nothing inside took it, and given back to the opener on close.
 */
export function useModalLayer(route: Route, focusTarget: RefObject<HTMLElement | null>): ModalLayer {
  const navigator = useNavigator();
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    const target = focusTarget.current;
    if (target !== null && !target.contains(target.ownerDocument.activeElement)) target.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [focusTarget, opener]);

  const dismiss = useCallback(() => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  }, [navigator, route]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !route.barrierDismissible) return;
      event.stopPropagation();
      dismiss();
    },
    [dismiss, route],
  );

  return { dismiss, onKeyDown };
}
