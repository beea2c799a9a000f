import type { NavigationHookSettings } from '../config/navigation-hook-settings';
import { SetOnce } from '../../toolkit/set-once';

/**
 * A hook that every activity page and the dashboard call after each build. It is switched off
 * in this app: it only insists that the app root stored its settings first.
 */
export class NavigationHook {
  readonly #settings = new SetOnce<NavigationHookSettings>('The navigation hook settings');

  get hasSettings(): boolean {
    return this.#settings.hasValue;
  }

  get settings(): NavigationHookSettings {
    return this.#settings.get();
  }

  /** Done once, by the app root before its first build; a second store is an error. */
  storeSettings(settings: NavigationHookSettings): void {
    this.#settings.set(settings);
  }

  /** Called after each build of a page frame or the dashboard page. */
  onNavigationHook(): void {
    this.#settings.get();
  }
}

let instance: NavigationHook | undefined;

/** The app's navigation hook, made on first use. */
export function navigationHook(): NavigationHook {
  return (instance ??= new NavigationHook());
}
