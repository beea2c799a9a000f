import type { NavigatorState } from './navigator-state';

/** The part of a window that the back button's bridge uses. */
export type BrowserHistoryHost = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/** The key of the marker in `history.state`. */
export const historyMarkerKey = 'navigatorHistory';

interface HistoryMarker {
  readonly depth: number;
}

/**
 * Makes the browser's back button the system back action of a navigator. The browser keeps one
 * history entry per step of the navigator's `historyDepth` (each route above the first, each local
 * history entry), marked with its depth. Going back asks the navigator through `handleSystemBack`;
 * when that pops nothing, the entry is pushed again so the next back also reaches the app. Steps
 * that the app takes itself move the browser along with `history.go`, whose popstate is expected
 * and does not pop a second time.
 *
 * An entry deeper than the app (a forward entry, or one left by an earlier load of the page, which
 * starts again from the initial route) is walked back to the app's depth; an entry without a
 * marker counts as the bottom. Returns the function that detaches the bridge; its entries stay.
 */
export function attachBrowserHistory(navigator: NavigatorState, host: BrowserHistoryHost): () => void {
  const history = host.history;
  let browserDepth = 0;
  let traversing = false;
  let backsInFlight = 0;
  let attached = true;

  const write = (method: 'pushState' | 'replaceState', depth: number) => {
    history[method](withMarker(history.state, { depth }), '');
  };

  const reconcile = () => {
    if (!attached || traversing || backsInFlight > 0) return;
    const depth = navigator.historyDepth;
    while (browserDepth < depth) {
      browserDepth += 1;
      write('pushState', browserDepth);
    }
    if (browserDepth > depth) {
      traversing = true;
      history.go(depth - browserDepth);
    }
  };

  const onPopState = () => {
    browserDepth = markerOf(history.state)?.depth ?? 0;
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    if (browserDepth >= navigator.historyDepth) {
      reconcile();
      return;
    }
    backsInFlight += 1;
    void navigator.handleSystemBack().finally(() => {
      backsInFlight -= 1;
      reconcile();
    });
  };

  if (history.scrollRestoration !== undefined) history.scrollRestoration = 'manual';
  write('replaceState', 0);
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();

  return () => {
    attached = false;
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}

function markerOf(state: unknown): HistoryMarker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = (state as Record<string, unknown>)[historyMarkerKey];
  if (typeof marker !== 'object' || marker === null) return undefined;
  const { depth } = marker as Record<string, unknown>;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? { depth } : undefined;
}

function withMarker(state: unknown, marker: HistoryMarker): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null && !Array.isArray(state) ? state : {};
  return { ...base, [historyMarkerKey]: marker };
}
