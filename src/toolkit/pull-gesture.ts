/** A length in CSS pixels, or how to read it when the finger moves (it may follow the area's size). */
export type PullLength = number | (() => number);

export interface PullGestureOptions {
  /** How far the finger travels down before letting go starts a refresh. */
  readonly trigger: PullLength;
  /** How far down the pull goes on counting, at most. */
  readonly extent: PullLength;
  /** A finger that goes up by more than this from where it started is scrolling, not pulling. */
  readonly upwardSlop: number;
}

const read = (length: PullLength): number => (typeof length === 'number' ? length : length());

/**
 * One finger's pull from the top of a scrolling area: where it started and how far it went. A pull
 * counts only when it starts while the area is scrolled to its top and heads down.
 */
export class PullGesture {
  readonly #options: PullGestureOptions;
  #startY: number | undefined;
  #travel = 0;
  #trigger = 1;

  constructor(options: PullGestureOptions) {
    this.#options = options;
  }

  get isTracking(): boolean {
    return this.#startY !== undefined;
  }

  /** How far the finger has come down, from 0 to the extent, in CSS pixels. */
  get travel(): number {
    return this.#travel;
  }

  /** The travel as a share of the trigger: 1 is far enough to refresh. */
  get pulled(): number {
    return this.#travel / this.#trigger;
  }

  /** How near the pull is to starting a refresh, from 0 to 1. */
  get progress(): number {
    return Math.min(1, this.pulled);
  }

  get isArmed(): boolean {
    return this.#travel >= this.#trigger;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : undefined;
    this.#travel = 0;
  }

  /** Answers whether the finger is still pulling. */
  move(y: number): boolean {
    if (this.#startY === undefined) return false;
    const travel = y - this.#startY;
    if (travel < -this.#options.upwardSlop) {
      this.cancel();
      return false;
    }
    this.#trigger = Math.max(read(this.#options.trigger), Number.MIN_VALUE);
    this.#travel = Math.min(read(this.#options.extent), Math.max(0, travel));
    return true;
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
