import type { ActivityConfig } from '../config/activity-config';

/** What the navigation service asks of the ones that may take a navigation over. */
export interface NavigationListener {
  /**
   * True: the listener took the navigation over and runs `proceed` itself, once, later.
   * False: it leaves the navigation alone and must not run `proceed`.
   */
  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told when a navigation goes on, before its final step. */
  onNavigated(activity: ActivityConfig): void;
}
