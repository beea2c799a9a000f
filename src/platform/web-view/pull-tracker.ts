import { PullGesture } from './pull-gesture';
import type { PullToRefreshController } from './pull-to-refresh-controller';

export interface PullView {
  /** How far the indicator is drawn down, in CSS pixels; 0 when no pull is under way. */
  readonly offset: number;
  /** How near the pull is to starting a refresh, from 0 to 1. */
  readonly progress: number;
}

const idle: PullView = { offset: 0, progress: 0 };

/**
 * Turns the finger's moves into the indicator's position and a completed pull into a refresh of
 * the controller. Pulls are ignored while the controller is disabled or already refreshing.
 */
export class PullTracker {
  readonly #gesture = new PullGesture();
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
    this.#show(this.#gesture.move(y) ? { offset: this.#gesture.offset, progress: this.#gesture.progress } : idle);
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
