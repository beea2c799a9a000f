import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/color';

/** A CSS colour, or a 32-bit ARGB colour of the toolkit's theme records. */
export type SnackbarColor = string | Color;

/**
 * Why a snackbar left the screen: its time ran out, its action was pressed, it was hidden by
 * code (`hide`, `hideCurrent`, `clearAll`), the person dismissed it, or it was removed without
 * its exit (`removeCurrent`, or dropped from the queue by `clearAll` before it was shown).
 */
export type SnackbarClosedReason = 'timeout' | 'action' | 'hidden' | 'dismiss' | 'remove';

export interface SnackbarAction {
  /** Shown as given on the action's button, e.g. "REFRESH". */
  readonly label: string;
  /** Called once, when the button is pressed; the snackbar then closes with 'action'. */
  readonly onPressed: () => void;
}

export interface SnackbarOptions {
  readonly content: string | ReactNode;
  readonly action?: SnackbarAction;
  /** How long the snackbar stays once shown; 4000 when not given. `Infinity` keeps it until closed. */
  readonly durationMs?: number;
  readonly backgroundColor?: SnackbarColor;
  readonly textColor?: SnackbarColor;
  /** The action button's text colour; the theme's secondary colour when not given. */
  readonly actionTextColor?: SnackbarColor;
  /** Further text style of the content (font, size), e.g. from `textStyleToCss`. */
  readonly textStyle?: CSSProperties;
}

export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

/** What `show` answers: the snackbar's end, and a way to hide it early. */
export interface SnackbarHandle {
  /** Settles once the snackbar has left the screen (after its exit) or left the queue. */
  readonly closed: Promise<SnackbarClosedReason>;
  /** Hides it with 'hidden': with its exit when on screen, at once when still queued. */
  hide(): void;
}
