import type { NavigatorState } from '../navigator/navigator-state';
import type { PopupPosition } from '../navigator/popup-position';
import { popupRoute, type RouteBuilder } from '../navigator/route';
import type { RouteSettings } from '../navigator/route-settings';

export interface ShowPopupOptions {
  /** The popup's top-left corner in viewport pixels (see `popupPositionFor`); kept on screen. */
  readonly position: PopupPosition;
  /** The accessible name of the barrier; "Dismiss menu" unless given. */
  readonly barrierLabel?: string;
  readonly settings?: RouteSettings;
}

/** Pushes a popup route; resolves with the value it is popped with, undefined when dismissed. */
export function showPopup<T = unknown>(
  navigator: NavigatorState,
  builder: RouteBuilder<T>,
  options: ShowPopupOptions,
): Promise<T | undefined> {
  return navigator.push(popupRoute(builder, options));
}
