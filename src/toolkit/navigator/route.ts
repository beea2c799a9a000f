import type { ReactNode } from 'react';
import { LocalHistoryEntry, type LocalHistoryEntryOptions } from './local-history-entry';
import type { PopupPosition } from './popup-position';
import type { RouteSettings } from './route-settings';

/** page: full screen and opaque; dialog: modal over the page behind a barrier; popup: an anchored menu. */
export type RouteKind = 'page' | 'dialog' | 'popup';

/**
 * Where a dialog's content goes: centred inside the Material dialog insets, or laid over the whole
 * area below the status bar, taking only the taps that land on what it draws.
 */
export type DialogLayout = 'centred' | 'belowStatusBar';

/** Answers whether the route may be popped; false keeps it. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Renders a route's content. It runs inside a component of its own, so it may call hooks. */
export type RouteBuilder<T = unknown> = (route: Route<T>) => ReactNode;

export interface RouteOptions {
  readonly settings?: RouteSettings;
  /** Dialogs and popups: whether a tap on the barrier (or Escape) pops the route. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of a dismissible barrier. */
  readonly barrierLabel?: string;
  /** The accessible name of a dialog; without it the dialog is named by its title (`dialogTitleId`). */
  readonly ariaLabel?: string;
  /** Popups: where the popup opens. */
  readonly position?: PopupPosition;
  /** Dialogs: where the content goes; centred unless given. */
  readonly layout?: DialogLayout;
}

/** What a route needs from the navigator that holds it. */
export interface RouteOwner {
  readonly routes: readonly Route[];
  localHistoryChanged(route: Route): void;
}

type RouteStatus = 'new' | 'active' | 'done';

let attach: (route: Route, owner: RouteOwner) => void;
let complete: (route: Route, result: unknown) => void;
let nextRouteId = 1;

/**
 * One entry of a navigator's stack. Its `result` completes when the route leaves the stack, with
 * the value it was popped with, else undefined.
 */
export class Route<T = unknown> {
  readonly id: number = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly ariaLabel: string | undefined;
  readonly position: PopupPosition | undefined;
  readonly layout: DialogLayout;
  readonly result: Promise<T | undefined>;

  // Kept free of T, so that a Route<string> is also a Route<unknown>.
  readonly #build: () => ReactNode;
  #resolve: (value: unknown) => void = () => {};
  #status: RouteStatus = 'new';
  #owner: RouteOwner | undefined;
  #backHandlers: { readonly handler: BackHandler }[] = [];
  #localHistory: LocalHistoryEntry[] = [];

  static {
    attach = (route, owner) => {
      if (route.#status !== 'new') throw new Error(`Route ${route.#describe()} was already pushed`);
      route.#status = 'active';
      route.#owner = owner;
    };
    complete = (route, result) => {
      if (route.#status !== 'active') return;
      route.#status = 'done';
      route.#owner = undefined;
      route.#localHistory = [];
      route.#resolve(result);
    };
  }

  constructor(kind: RouteKind, builder: RouteBuilder<T>, options: RouteOptions = {}) {
    this.kind = kind;
    this.#build = () => builder(this);
    this.settings = options.settings ?? {};
    this.barrierDismissible = kind === 'page' ? false : (options.barrierDismissible ?? true);
    this.barrierLabel = options.barrierLabel;
    this.ariaLabel = options.ariaLabel;
    this.position = options.position;
    this.layout = options.layout ?? 'centred';
    this.result = new Promise<T | undefined>((resolve) => {
      this.#resolve = (value) => resolve(value as T | undefined);
    });
  }

  /** Renders the route's content. */
  build(): ReactNode {
    return this.#build();
  }

  /** Whether the route covers everything below it. */
  get isOpaque(): boolean {
    return this.kind === 'page';
  }

  /** On a navigator's stack: pushed and not yet popped, removed or replaced. */
  get isActive(): boolean {
    return this.#status === 'active';
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    const routes = this.#owner?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.#owner?.routes[0] === this;
  }

  /** Whether a pop would do something for this route: a route below it, or a local history entry. */
  get canPop(): boolean {
    return this.isActive && (!this.isFirst || this.hasLocalHistory);
  }

  get hasBackHandlers(): boolean {
    return this.#backHandlers.length > 0;
  }

  get hasLocalHistory(): boolean {
    return this.#localHistory.length > 0;
  }

  get localHistoryEntries(): readonly LocalHistoryEntry[] {
    return this.#localHistory;
  }

  /** Registers a handler asked before the route pops; returns the function that removes it. */
  addBackHandler(handler: BackHandler): () => void {
    const registration = { handler };
    this.#backHandlers.push(registration);
    return () => {
      this.#backHandlers = this.#backHandlers.filter((entry) => entry !== registration);
    };
  }

  /**
   * Asks the back handlers, newest first, whether the route may pop. The first refusal answers
   * false without asking the older ones; a handler that fails rejects the answer.
   */
  async willPop(): Promise<boolean> {
    const handlers = this.#backHandlers.map((entry) => entry.handler).reverse();
    for (const handler of handlers) {
      if (!(await handler())) return false;
    }
    return true;
  }

  addLocalHistoryEntry(options: LocalHistoryEntryOptions = {}): LocalHistoryEntry {
    if (this.#status === 'done') throw new Error(`Route ${this.#describe()} has left its navigator`);
    const entry = new LocalHistoryEntry(
      options,
      (removed) => this.removeLocalHistoryEntry(removed),
      (held) => this.#localHistory.includes(held),
    );
    this.#localHistory = [...this.#localHistory, entry];
    this.#owner?.localHistoryChanged(this);
    return entry;
  }

  /** Removes an entry without popping anything; its `onRemove` runs. An entry no longer held is ignored. */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    if (!this.#localHistory.includes(entry)) return;
    this.#localHistory = this.#localHistory.filter((held) => held !== entry);
    try {
      entry.onRemove?.();
    } finally {
      this.#owner?.localHistoryChanged(this);
    }
  }

  /** Removes the newest local history entry, as a pop does; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const newest = this.#localHistory[this.#localHistory.length - 1];
    if (newest === undefined) return false;
    this.removeLocalHistoryEntry(newest);
    return true;
  }

  #describe(): string {
    return this.settings.name === undefined ? `#${this.id}` : `"${this.settings.name}"`;
  }
}

/** Puts a route into a navigator's care. A route is pushed at most once. */
export function attachRoute(route: Route, owner: RouteOwner): void {
  attach(route, owner);
}

/** Ends a route's life on the stack and completes its result. Later calls do nothing. */
export function completeRoute(route: Route, result: unknown): void {
  complete(route, result);
}

export function pageRoute<T = unknown>(builder: RouteBuilder<T>, settings?: RouteSettings): Route<T> {
  return new Route<T>('page', builder, settings === undefined ? {} : { settings });
}

export function dialogRoute<T = unknown>(
  builder: RouteBuilder<T>,
  options: Omit<RouteOptions, 'position'> = {},
): Route<T> {
  return new Route<T>('dialog', builder, options);
}

export function popupRoute<T = unknown>(
  builder: RouteBuilder<T>,
  options: Omit<RouteOptions, 'barrierDismissible'> & { readonly position: PopupPosition },
): Route<T> {
  return new Route<T>('popup', builder, { ...options, barrierDismissible: true });
}
