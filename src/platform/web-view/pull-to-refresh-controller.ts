export interface PullToRefreshOptions {
  /** Whether a pull starts a refresh; true unless given. */
  readonly enabled?: boolean;
  /** Run when the user completes a pull. */
  readonly onRefresh?: () => void;
}

export interface PullToRefreshState {
  readonly enabled: boolean;
  readonly refreshing: boolean;
}

/**
 * The pull-to-refresh of one web view: the web view reads the gesture and shows the indicator;
 * the owner hears of each completed pull through `onRefresh` and ends the indicator itself.
 */
export class PullToRefreshController {
  #state: PullToRefreshState;
  readonly #onRefresh: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions = {}) {
    this.#state = { enabled: options.enabled ?? true, refreshing: false };
    this.#onRefresh = options.onRefresh;
  }

  get state(): PullToRefreshState {
    return this.#state;
  }

  get isEnabled(): boolean {
    return this.#state.enabled;
  }

  get isRefreshing(): boolean {
    return this.#state.refreshing;
  }

  /** Calls `listener` after every change of the state. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  setEnabled(enabled: boolean): Promise<void> {
    this.#set({ enabled, refreshing: enabled && this.#state.refreshing });
    return Promise.resolve();
  }

  /** Shows the refreshing indicator without asking for a refresh. */
  beginRefreshing(): Promise<void> {
    if (this.#state.enabled) this.#set({ ...this.#state, refreshing: true });
    return Promise.resolve();
  }

  endRefreshing(): Promise<void> {
    this.#set({ ...this.#state, refreshing: false });
    return Promise.resolve();
  }

  /** Called by the web view when a pull is completed: shows the indicator and asks for a refresh. */
  pulled(): void {
    if (!this.#state.enabled || this.#state.refreshing) return;
    this.#set({ ...this.#state, refreshing: true });
    this.#onRefresh?.();
  }

  #set(next: PullToRefreshState): void {
    if (next.enabled === this.#state.enabled && next.refreshing === this.#state.refreshing) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
