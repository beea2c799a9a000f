// CONTRACT STUB: replaced by its owner with the real service; keep these signatures.
import type { ActivityConfig } from '../config/activity-config';

export interface NavigationListener {
  /** True: the listener took the navigation over and runs `proceed` itself, once, later. */
  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  onNavigated(activity: ActivityConfig): void;
}

export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  runNavigation(_activity: ActivityConfig, finalStep: () => void): Promise<void> {
    finalStep();
    return Promise.resolve();
  }
}

let instance: NavigationService | undefined;
export function navigationService(): NavigationService {
  return (instance ??= new NavigationService());
}
