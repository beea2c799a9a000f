export { attachBrowserHistory, historyMarkerKey, type BrowserHistoryHost } from './browser-history';
export { dialogTitleId } from './dialog-title-id';
export { defaultDialogBarrierLabel, dialogBarrierColor } from './dialog-layer';
export { LocalHistoryEntry, type LocalHistoryEntryOptions } from './local-history-entry';
export { Navigator, type NavigatorProps } from './navigator';
export type { NavigatorObserver } from './navigator-observer';
export { NavigatorState, defaultRouteName, type NavigatorOptions, type RouteFactory } from './navigator-state';
export { OverlayBackStack, overlayBackStack } from './overlay-back-stack';
export { defaultPopupBarrierLabel } from './popup-layer';
export {
  clampPopupPosition,
  popupPositionFor,
  popupScreenMargin,
  type PopupPosition,
  type PopupSize,
} from './popup-position';
export {
  Route,
  dialogRoute,
  pageRoute,
  popupRoute,
  type BackHandler,
  type DialogLayout,
  type RouteBuilder,
  type RouteKind,
  type RouteOptions,
} from './route';
export type { RouteSettings } from './route-settings';
export { UnknownRouteError } from './unknown-route-error';
export { useBackHandler } from './use-back-handler';
export { useCanPop } from './use-can-pop';
export { useIsCurrentRoute } from './use-is-current-route';
export { useLocalHistoryEntry } from './use-local-history-entry';
export { useNavigator } from './use-navigator';
export { useMaybeRoute, useRoute } from './use-route';
