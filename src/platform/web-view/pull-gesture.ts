/** How far the finger travels down before letting go starts a refresh. */
export const pullTriggerTravel = 120;
/** How far the indicator follows the finger, at most. */
export const pullMaxOffset = 80;
/** The indicator moves at this share of the finger's travel. */
const resistance = 0.5;
/** A finger that goes up by more than this is scrolling, not pulling. */
const upwardSlop = 8;

/**
 * One finger's pull from the top of a page: where it started and how far it went. A pull counts
 * only when it starts while the page is scrolled to its top and heads down.
 */
export class PullGesture {
  #startY: number | undefined;
  #travel = 0;

  get isTracking(): boolean {
    return this.#startY !== undefined;
  }

  /** How far the indicator is drawn down, in CSS pixels. */
  get offset(): number {
    return Math.min(pullMaxOffset, Math.max(0, this.#travel) * resistance);
  }

  /** How near the pull is to starting a refresh, from 0 to 1. */
  get progress(): number {
    return Math.min(1, Math.max(0, this.#travel) / pullTriggerTravel);
  }

  get isArmed(): boolean {
    return this.#travel >= pullTriggerTravel;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : undefined;
    this.#travel = 0;
  }

  /** Answers whether the finger is still pulling. */
  move(y: number): boolean {
    if (this.#startY === undefined) return false;
    this.#travel = y - this.#startY;
    if (this.#travel < -upwardSlop) this.cancel();
    return this.isTracking;
  }

  /** Ends the pull; answers whether it went far enough to refresh. */
  end(): boolean {
    const armed = this.isTracking && this.isArmed;
    this.cancel();
    return armed;
  }

  cancel(): void {
    this.#startY = undefined;
    this.#travel = 0;
  }
}
