/**
 * The back-forward list of one web view: one entry per page it navigated to, failed pages
 * included, so a move by a number of steps lands exactly that many pages away.
 */
export class WebViewHistory<T = string> {
  #entries: readonly T[] = [];
  #index = -1;

  get entries(): readonly T[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get current(): T | undefined {
    return this.#entries[this.#index];
  }

  /** Adds an entry after the current one; the entries ahead of it are dropped. */
  push(entry: T): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }

  canMove(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Makes the entry `steps` away the current one and answers it; undefined, changing nothing, when there is none. */
  move(steps: number): T | undefined {
    if (!this.canMove(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
