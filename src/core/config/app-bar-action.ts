import type { ReactNode } from 'react';

/**
 * What an app bar hands the callback of a picked overflow entry: the element of the view it
 * stands for (the dashboard header, or the app bar itself), for actions that anchor what they
 * open to it (the share sheet on iOS), or null when that view is not mounted.
 */
export interface AppBarActionContext {
  readonly element: HTMLElement | null;
}

export interface AppBarMenuItem {
  readonly label: string;
  /** Completes when what the entry starts has completed, if it starts something that takes time. */
  readonly onSelected: (context: AppBarActionContext) => void | Promise<void>;
}

/**
 * One action of an app bar, in its two forms: `iconView`, a React node the bar renders as a
 * button (it may be a component with hooks of its own), and `menuItem`, its overflow-menu entry.
 * Actions compare by identity.
 */
export interface AppBarAction {
  readonly iconView: ReactNode;
  readonly menuItem: AppBarMenuItem;
}
