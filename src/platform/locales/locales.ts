/** One of the device's preferred locales, as the device gives it (codes are not canonicalised). */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The device's preferred locales, most preferred first, and news of their change. */
export interface LocalesPort {
  preferredLocales(): readonly DeviceLocale[];
  /** Calls the listener with the new list whenever the device's locales change; answers the unsubscribe. */
  onLocalesChanged(listener: (locales: readonly DeviceLocale[]) => void): () => void;
}
