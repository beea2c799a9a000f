import type { NavigatorState } from './navigator-state';
import { overlayBackStack, type OverlayBackStack } from './overlay-back-stack';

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
 * history entry) and per part of the host open above the app (`overlays`), marked with its depth.
 * Going back closes the newest such part first, else asks the navigator through
 * `handleSystemBack`; when that pops nothing, the entry is pushed again so the next back also
 * reaches the app. Steps that the app takes itself move the browser along with `history.go`,
 * whose popstate is expected and does not pop a second time.
 *
 * A page loaded on a deep entry (a reload) starts again from the initial route, as a fresh start
 * does: the browser goes back to that load's first entry, so a back from the first route leaves
 * the app instead of walking through entries that show nothing new. A forward entry is walked
 * back the same way; an entry without a marker counts as the bottom. Returns the function that
 * detaches the bridge; its entries stay.
 */
export function attachBrowserHistory(
  navigator: NavigatorState,
  host: BrowserHistoryHost,
  overlays: OverlayBackStack = overlayBackStack(),
): () => void {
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
    const depth = navigator.historyDepth + overlays.depth;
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
    if (browserDepth >= navigator.historyDepth + overlays.depth) {
      reconcile();
      return;
    }
    if (overlays.back()) {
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
  const landed = markerOf(history.state)?.depth ?? 0;
  host.addEventListener('popstate', onPopState);
  const unsubscribeNavigator = navigator.subscribe(reconcile);
  const unsubscribeOverlays = overlays.subscribe(reconcile);
  if (landed > 0) {
    browserDepth = landed;
    traversing = true;
    history.go(-landed);
  } else {
    write('replaceState', 0);
    reconcile();
  }

  return () => {
    attached = false;
    unsubscribeNavigator();
    unsubscribeOverlays();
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
