import { dialogRoute, type DialogLayout, type RouteBuilder } from '../navigator/route';
import type { NavigatorState } from '../navigator/navigator-state';
import type { RouteSettings } from '../navigator/route-settings';

export interface ShowDialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog with no result; true unless given. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of the barrier; "Dismiss" unless given. */
  readonly barrierLabel?: string;
  /** The dialog's accessible name; without it, the title made by `DialogSurface` names it. */
  readonly ariaLabel?: string;
  /** Centred inside the dialog insets unless given. */
  readonly layout?: DialogLayout;
  readonly settings?: RouteSettings;
}

/**
 * Pushes a dialog route over the current page. Resolves with the value the dialog is popped with,
 * undefined when it is dismissed. The back button closes every dialog, dismissible or not.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: RouteBuilder<T>,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(dialogRoute(builder, { ...options, barrierDismissible: options.barrierDismissible ?? true }));
}
