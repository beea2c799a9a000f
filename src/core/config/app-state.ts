import { platform } from '../../platform/platform';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { ServiceSettings } from './service-settings';

/** The preferences store as the app state holds it: the pending instance. */
export class PreferencesHandle {
  constructor(readonly store: Promise<PreferencesStore>) {}
}

/** A one-field holder the app state carries. */
export class SpareHolder {
  constructor(readonly value: object) {}
}

/** The record made first at start; the app root keeps it, nothing reads its fields. */
export class AppState {
  readonly serviceSettings: ServiceSettings;
  readonly spareSlotA: unknown = undefined;
  readonly preferences: PreferencesHandle;
  readonly spareHolder: SpareHolder;
  readonly spareSlotB: unknown = undefined;

  constructor(serviceSettings: ServiceSettings, preferences: PreferencesHandle, spareHolder: SpareHolder) {
    this.serviceSettings = serviceSettings;
    this.preferences = preferences;
    this.spareHolder = spareHolder;
  }
}

/** Makes the app state; its request for the preferences store starts loading the store. */
export function initAppState(serviceSettings: ServiceSettings): AppState {
  const store = platform().preferences.getInstance();
  return new AppState(serviceSettings, new PreferencesHandle(store), new SpareHolder({}));
}
