import { useLayoutEffect, useState, type RefObject } from 'react';
import { useCubitState } from '../provide';
import { useMaybeSnackbar } from './snackbar-context';
import { SnackbarController } from './snackbar-controller';

/** The gap the phone keeps between a floating button and the snackbar under it. */
export const snackbarLiftGap = 16;

/** How long a floating button takes to move out of a snackbar's way, as the snackbar grows in. */
export const snackbarLiftMs = 225;

export interface SnackbarLiftGeometry {
  /** Where the button's box ends, as laid out (without its lift), from the top of the viewport. */
  readonly bottom: number;
  readonly viewportHeight: number;
  /** The snackbar across the bottom of the viewport; 0 when none shows. */
  readonly snackbarHeight: number;
  readonly gap?: number;
}

/** How far the button must rise to stand `gap` above the snackbar; 0 when it is clear of it already. */
export function snackbarLift({ bottom, viewportHeight, snackbarHeight, gap = snackbarLiftGap }: SnackbarLiftGeometry): number {
  if (!(snackbarHeight > 0)) return 0;
  return Math.max(0, bottom + gap - (viewportHeight - snackbarHeight));
}

const idle = new SnackbarController();

/**
 * How far the floating buttons in `element` rise while a snackbar shows, as the phone moves them
 * up above it; back to 0 as it leaves. `element` is laid out in a positioned box that does not
 * move itself, and takes the lift as a transform. The box may change size while the snackbar
 * shows (a banner below it collapsing), so the lift follows it.
 */
export function useSnackbarLift(element: RefObject<HTMLElement | null>): number {
  const controller = useMaybeSnackbar() ?? idle;
  const { current } = useCubitState(controller);
  const snackbarHeight = current !== null && current.closing === null ? current.height : 0;
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    const view = node?.ownerDocument.defaultView;
    if (node === null || view === null || view === undefined) return;
    const measure = () => {
      // Offsets leave the transform out, so a button that is still moving is measured where it is laid out.
      const parentTop = node.offsetParent?.getBoundingClientRect().top ?? 0;
      const bottom = parentTop + node.offsetTop + node.offsetHeight;
      setLift(snackbarLift({ bottom, viewportHeight: view.innerHeight, snackbarHeight }));
    };
    measure();
    const parent = node.offsetParent;
    if (snackbarHeight === 0 || parent === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [element, snackbarHeight]);
  return lift;
}
