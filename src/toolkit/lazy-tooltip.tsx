import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { lazy } from './lazy';
import { runWhenPageSettles } from './page-settled';

export type TooltipView = ComponentType<TooltipProps>;

/** How long no pointer must have been down before the tooltips go in. */
export const pressQuietMs = 500;

type PointerWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;

/**
 * Hands the tooltip view to every `LazyTooltip` once its code has come and no press is under way:
 * putting a tooltip around a button mounts the button afresh, which would lose a press in progress.
 */
export class TooltipSwap {
  #view: TooltipView | undefined;
  #started = false;
  #waiting: TooltipView | undefined;
  #pressed = new Set<number>();
  #timer: ReturnType<Window['setTimeout']> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<TooltipView>,
    private readonly win: PointerWindow,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The tooltip view, once it may be shown; none before. */
  readonly current = (): TooltipView | undefined => this.#view;

  /** Starts loading the code, once; a failed load is tried again by the next start. */
  readonly start = (): void => {
    if (this.#started) return;
    this.#started = true;
    this.win.addEventListener('pointerdown', this.#onPointer, true);
    this.win.addEventListener('pointerup', this.#onPointer, true);
    this.win.addEventListener('pointercancel', this.#onPointer, true);
    this.load().then(
      (view) => {
        this.#waiting = view;
        this.#armQuietTimer();
      },
      () => {
        this.#stopListening();
        this.#started = false;
      },
    );
  };

  readonly #onPointer = (event: PointerEvent): void => {
    if (event.type === 'pointerdown') this.#pressed.add(event.pointerId);
    else this.#pressed.delete(event.pointerId);
    this.#armQuietTimer();
  };

  #armQuietTimer(): void {
    if (this.#timer !== undefined) this.win.clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#waiting === undefined || this.#pressed.size > 0) return;
    this.#timer = this.win.setTimeout(() => this.#publish(), pressQuietMs);
  }

  #publish(): void {
    this.#stopListening();
    this.#view = this.#waiting;
    this.#waiting = undefined;
    for (const listener of [...this.#listeners]) listener();
  }

  #stopListening(): void {
    this.win.removeEventListener('pointerdown', this.#onPointer, true);
    this.win.removeEventListener('pointerup', this.#onPointer, true);
    this.win.removeEventListener('pointercancel', this.#onPointer, true);
  }
}

const tooltipSwap = lazy(
  () =>
    new TooltipSwap(
      () => import('@mui/material/Tooltip').then((module) => module.default as TooltipView),
      window,
    ),
);

/**
 * Material's tooltip with its code (and the popup positioning it brings) in a chunk of its own,
 * fetched once the page has settled: the first screen has icon buttons with tooltips, but no one
 * can hover or long-press them before it is drawn. Until the tooltip is there the child is shown
 * alone, so it must carry its own accessible name.
 */
export function LazyTooltip(props: TooltipProps & { readonly swap?: TooltipSwap }) {
  const { swap = tooltipSwap(), ...tooltipProps } = props;
  const Tooltip = useSyncExternalStore(swap.subscribe, swap.current, swap.current);
  useEffect(() => (Tooltip === undefined ? runWhenPageSettles(swap.start) : undefined), [Tooltip, swap]);
  return Tooltip === undefined ? tooltipProps.children : <Tooltip {...tooltipProps} />;
}
