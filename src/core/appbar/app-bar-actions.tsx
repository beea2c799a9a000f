import { Fragment, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../config/app-bar-action';
import { OverflowMenuButton } from './overflow-menu-button';

/** Up to this many actions show as buttons; more give two buttons and an overflow menu. */
export const maxAppBarButtons = 3;
const buttonsBeforeOverflow = 2;

export interface AppBarActionSplit {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

export function partitionAppBarActions(actions: readonly AppBarAction[]): AppBarActionSplit {
  if (actions.length <= maxAppBarButtons) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, buttonsBeforeOverflow), overflow: actions.slice(buttonsBeforeOverflow) };
}

/**
 * The views of an app bar's actions: each button's icon view, then, when there are too many, the
 * overflow menu button. An entry picked from that menu runs with `context`.
 */
export function overflowActions(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const { buttons, overflow } = partitionAppBarActions(actions);
  const views: ReactNode[] = buttons.map((action, index) => <Fragment key={index}>{action.iconView}</Fragment>);
  if (overflow.length > 0) views.push(<OverflowMenuButton key="overflow" actions={overflow} context={context} />);
  return views;
}

/** The same rule for the collapsing app bar, whose overflow entries run with the context its owner gives. */
export function splitAppBarActions(actionContext: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  return overflowActions(actionContext, actions);
}
