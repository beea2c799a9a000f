import { useCallback } from 'react';
import type { ScrollController } from './scroll-controller';

/**
 * Ties a scroll container to a scroll controller: the container starts at the controller's
 * offset and every scroll moves the controller, so the next view built with it starts there.
 * Returns the ref to give the container.
 */
export function useScrollController(controller: ScrollController): (element: HTMLElement | null) => () => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return noop;
      element.scrollTop = controller.offset;
      const onScroll = () => controller.jumpTo(element.scrollTop);
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    },
    [controller],
  );
}

function noop(): void {}
