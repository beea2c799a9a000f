import type { NavigatorObserver } from './navigator-observer';
import { reportListenerError } from './report-listener-error';
import { attachRoute, completeRoute, pageRoute, type Route, type RouteBuilder, type RouteOwner } from './route';
import type { RouteSettings } from './route-settings';
import { UnknownRouteError } from './unknown-route-error';

/** Makes a route for settings that the route table does not hold; undefined passes. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;

export interface NavigatorOptions {
  /** Named page routes. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  /** Asked for names the table does not hold. */
  readonly onGenerateRoute?: RouteFactory;
  /** Asked when neither the table nor `onGenerateRoute` gives a route. */
  readonly onUnknownRoute?: RouteFactory;
  /** The name of the first route; `defaultRouteName` when not given. */
  readonly initialRoute?: string;
  /** Told of every change, in this order; they also hear of the initial route's push. */
  readonly observers?: readonly NavigatorObserver[];
}

export const defaultRouteName = '/';

/**
 * A stack of routes that is never empty: it starts with the initial route, and no pop takes the
 * last one. Observers are told of each change in registration order; notifications caused while
 * others are being delivered wait their turn, so everyone hears of changes in the order they happened.
 */
export class NavigatorState {
  #routes: readonly Route[] = [];
  #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #table: ReadonlyMap<string, RouteBuilder>;
  readonly #onGenerateRoute: RouteFactory | undefined;
  readonly #onUnknownRoute: RouteFactory | undefined;
  readonly #owner: RouteOwner;
  readonly #queue: (() => void)[] = [];
  #delivering = false;

  constructor(options: NavigatorOptions = {}) {
    this.#table = new Map(Object.entries(options.routes ?? {}));
    this.#onGenerateRoute = options.onGenerateRoute;
    this.#onUnknownRoute = options.onUnknownRoute;
    this.#observers = [...(options.observers ?? [])];
    const routesOf = () => this.#routes;
    this.#owner = {
      get routes() {
        return routesOf();
      },
      localHistoryChanged: () => this.#changed(undefined),
    };
    void this.push(this.routeNamed(options.initialRoute ?? defaultRouteName));
  }

  /** The stack, bottom first. A new array after every change of the stack. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route {
    const top = this.#routes[this.#routes.length - 1];
    if (top === undefined) throw new Error('The navigator has no route yet');
    return top;
  }

  /**
   * The top page: the one the dialogs and popups above it belong to, and the one a navigation
   * started now starts from. The top route when the stack holds no page.
   */
  get currentPage(): Route {
    return this.#routes.findLast((route) => route.kind === 'page') ?? this.currentRoute;
  }

  /** How many steps back lead to the initial route: routes above it plus local history entries. */
  get historyDepth(): number {
    return this.#routes.reduce((depth, route) => depth + route.localHistoryEntries.length, this.#routes.length - 1);
  }

  /** Whether `pop` would do something. */
  canPop(): boolean {
    return this.#routes.length > 1 || this.currentRoute.hasLocalHistory;
  }

  /** Calls the listener after every change of the stack or of a route's local history. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers = [...this.#observers, observer];
    return () => {
      this.#observers = this.#observers.filter((held) => held !== observer);
    };
  }

  /** The route that `pushNamed` would push: the table's page route, else a generated or fallback route. */
  routeNamed(name: string, args?: unknown): Route {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const builder = this.#table.get(name);
    if (builder !== undefined) return pageRoute(builder, settings);
    const route = this.#onGenerateRoute?.(settings) ?? this.#onUnknownRoute?.(settings);
    if (route === undefined) throw new UnknownRouteError(name);
    return route;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed(name, args) as Route<T>);
  }

  /** Pushes a route, named or not; resolves with the value it is popped with. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.#routes[this.#routes.length - 1];
    attachRoute(route, this.#owner);
    this.#routes = [...this.#routes, route];
    this.#changed((observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /**
   * Pops the top route with a result, or removes its newest local history entry when it has one.
   * Back handlers are not asked. Answers false, and does nothing, when only the last route is left.
   */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route.popLocalHistoryEntry()) return true;
    if (this.#routes.length < 2) return false;
    this.#routes = this.#routes.slice(0, -1);
    const previous = this.currentRoute;
    completeRoute(route, result);
    this.#changed((observer) => observer.didPop?.(route, previous));
    return true;
  }

  /**
   * A pop that may be refused: the top route's newest local history entry goes first; otherwise
   * its back handlers are asked, newest first, and any refusal keeps the route. Resolves true when
   * something was popped or a handler kept the route (the back was handled), false when nothing
   * could be popped. When the stack changes while a handler is being asked, the pop is dropped.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (route.popLocalHistoryEntry()) return true;
    if (route.hasBackHandlers) {
      const mayPop = await route.willPop();
      if (route !== this.currentRoute) return true;
      if (!mayPop) return true;
    }
    return this.pop(result);
  }

  /**
   * The system back action. When it is about to pop the top route with nothing that could refuse
   * or take it (no local history entry, no back handler), observers hear of a back gesture first.
   */
  async handleSystemBack(): Promise<boolean> {
    const route = this.currentRoute;
    const below = this.#routes[this.#routes.length - 2];
    const gesture = below !== undefined && !route.hasLocalHistory && !route.hasBackHandlers;
    if (gesture) this.#notify((observer) => observer.didStartUserGesture?.(route, below), false);
    try {
      return await this.maybePop();
    } finally {
      if (gesture) this.#notify((observer) => observer.didStopUserGesture?.(), false);
    }
  }

  /** Pops until the predicate holds for the top route or nothing more can be popped. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.currentRoute)) {
      if (!this.pop()) return;
    }
  }

  /** Puts a route in place of the top one, whose result completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    attachRoute(route, this.#owner);
    this.#routes = [...this.#routes.slice(0, -1), route];
    completeRoute(old, result);
    this.#changed((observer) => observer.didReplace?.(route, old));
    return route.result;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name, args) as Route<T>, result);
  }

  /** Takes a route out of the stack wherever it is, without asking it. The last route stays. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.#routes.indexOf(route);
    if (index < 0 || this.#routes.length < 2) return false;
    this.#routes = this.#routes.filter((held) => held !== route);
    const previous = this.#routes[index - 1];
    completeRoute(route, result);
    this.#changed((observer) => observer.didRemove?.(route, previous));
    return true;
  }

  #changed(call: ((observer: NavigatorObserver) => void) | undefined): void {
    this.#notify(call, true);
  }

  #notify(call: ((observer: NavigatorObserver) => void) | undefined, toListeners: boolean): void {
    this.#queue.push(() => {
      if (call !== undefined) for (const observer of this.#observers) guarded(() => call(observer));
      if (toListeners) for (const listener of [...this.#listeners]) guarded(listener);
    });
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#queue.shift(); next !== undefined; next = this.#queue.shift()) next();
    } finally {
      this.#delivering = false;
    }
  }
}

function guarded(deliver: () => void): void {
  try {
    deliver();
  } catch (error) {
    reportListenerError(error);
  }
}
