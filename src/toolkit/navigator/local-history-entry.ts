export interface LocalHistoryEntryOptions {
  /** Called once when the entry goes, whether a pop took it or it was removed in code. */
  readonly onRemove?: () => void;
}

/**
 * A step of history inside one route (an open drawer): while a route has entries, a pop removes
 * the newest entry instead of the route. Made by `Route.addLocalHistoryEntry`.
 */
export class LocalHistoryEntry {
  readonly onRemove: (() => void) | undefined;
  readonly #removeFromRoute: (entry: LocalHistoryEntry) => void;
  readonly #isHeld: (entry: LocalHistoryEntry) => boolean;

  constructor(
    options: LocalHistoryEntryOptions,
    removeFromRoute: (entry: LocalHistoryEntry) => void,
    isHeld: (entry: LocalHistoryEntry) => boolean,
  ) {
    this.onRemove = options.onRemove;
    this.#removeFromRoute = removeFromRoute;
    this.#isHeld = isHeld;
  }

  /** Whether its route still holds the entry. */
  get isActive(): boolean {
    return this.#isHeld(this);
  }

  /** Removes the entry without popping anything; does nothing once it is gone. */
  remove(): void {
    this.#removeFromRoute(this);
  }
}
