import { PullGesture } from '../../toolkit/pull-gesture';
import type { PullToRefreshController } from './pull-to-refresh-controller';

export interface PullView {
  /** How far the indicator is drawn down, in CSS pixels; 0 when no pull is under way. */
  readonly offset: number;
  /** How near the pull is to starting a refresh, from 0 to 1. */
  readonly progress: number;
}

/** How far the finger travels down before letting go starts a refresh. */
export const pullTriggerTravel = 120;
/** How far the indicator follows the finger, at most. */
export const pullMaxOffset = 80;
/** The indicator moves at this share of the finger's travel. */
const resistance = 0.5;

const idle: PullView = { offset: 0, progress: 0 };

/**
 * Turns the finger's moves into the indicator's position and a completed pull into a refresh of
 * the controller. Pulls are ignored while the controller is disabled or already refreshing.
 */
export class PullTracker {
  readonly #gesture = new PullGesture({ trigger: pullTriggerTravel, extent: pullMaxOffset / resistance, upwardSlop: 8 });
  readonly #listeners = new Set<() => void>();
  #view: PullView = idle;

  constructor(readonly controller: PullToRefreshController | undefined) {}

  get view(): PullView {
    return this.#view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  start(y: number, atTop: boolean): void {
    const controller = this.controller;
    const ready = controller !== undefined && controller.isEnabled && !controller.isRefreshing;
    this.#gesture.start(y, ready && atTop);
  }

  move(y: number): void {
    this.#show(this.#gesture.move(y) ? { offset: this.#gesture.travel * resistance, progress: this.#gesture.progress } : idle);
  }

  end(): void {
    const armed = this.#gesture.end();
    this.#show(idle);
    if (armed) this.controller?.pulled();
  }

  cancel(): void {
    this.#gesture.cancel();
    this.#show(idle);
  }

  #show(view: PullView): void {
    if (view.offset === this.#view.offset && view.progress === this.#view.progress) return;
    this.#view = view;
    for (const listener of [...this.#listeners]) listener();
  }
}
