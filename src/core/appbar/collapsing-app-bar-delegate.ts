import type { ReactNode } from 'react';
import { valueEquals } from '../../toolkit/equality';
import type { TextTheme } from '../../toolkit/theme/text-theme';
import type { AppBarAction } from '../config/app-bar-action';
import { defaultAppBarElevation } from './app-bar-elevation';
import { toolbarHeight } from '../ui/status-bar-inset';

/** What the collapsing header is drawn from; made anew on every build of the header. */
export interface CollapsingAppBarDelegate {
  readonly showLeading: boolean;
  /** Height of the open header below the status bar. */
  readonly expandedHeight: number;
  /** The status bar inset plus the toolbar. */
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly floating: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
}

export function collapsedHeightFor(topInset: number): number {
  return toolbarHeight + topInset;
}

export function minExtent(delegate: CollapsingAppBarDelegate): number {
  return delegate.collapsedHeight;
}

export function maxExtent(delegate: CollapsingAppBarDelegate): number {
  return Math.max(delegate.topInset + delegate.expandedHeight, delegate.collapsedHeight);
}

/** The header's height after it has been scrolled by `shrinkOffset`. */
export function currentExtent(delegate: CollapsingAppBarDelegate, shrinkOffset: number): number {
  return Math.max(minExtent(delegate), maxExtent(delegate) - shrinkOffset);
}

/** The toolbar fades out over the first toolbar height of scrolling past the open header's extra room. */
export function toolbarOpacity(delegate: CollapsingAppBarDelegate, shrinkOffset: number): number {
  const extra = Math.max(delegate.collapsedHeight - delegate.topInset - toolbarHeight, 0);
  const opacity = (maxExtent(delegate) - shrinkOffset - delegate.topInset - extra) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** Raised when told to be or when content lies under it; flat otherwise. */
export function headerElevation(delegate: CollapsingAppBarDelegate, overlapsContent: boolean): number {
  return delegate.forceElevated || overlapsContent ? (delegate.elevation ?? defaultAppBarElevation) : 0;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/** Whether a new description changes what the header draws; otherwise the drawn header stays. */
export function shouldRebuildHeader(previous: CollapsingAppBarDelegate, next: CollapsingAppBarDelegate): boolean {
  return (
    previous.showLeading !== next.showLeading ||
    !valueEquals(previous.title, next.title) ||
    !sameItems(previous.actions, next.actions) ||
    previous.background !== next.background ||
    previous.elevation !== next.elevation ||
    !valueEquals(previous.textTheme, next.textTheme) ||
    previous.expandedHeight !== next.expandedHeight ||
    previous.topInset !== next.topInset ||
    previous.floating !== next.floating ||
    previous.forceElevated !== next.forceElevated
  );
}
