/*
 * Keeps the current locale list and a set of listeners, which hear about replacements but not the
 * list already in place when they subscribe.
 */
import type { DeviceLocale, LocalesPort } from '../platform/locales/locales';

/** The device's locales as the test sets them; `setLocales` notifies the subscribers. */
export class FakeLocales implements LocalesPort {
  private locales: readonly DeviceLocale[];
  private readonly listeners = new Set<(locales: readonly DeviceLocale[]) => void>();

  constructor(locales: readonly DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }]) {
    this.locales = locales;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  preferredLocales(): readonly DeviceLocale[] {
    return this.locales;
  }

  setLocales(locales: readonly DeviceLocale[]): void {
    // Stored before notifying, so a listener that reads `preferredLocales` gets the new list.
    this.locales = locales;
    for (const listener of [...this.listeners]) listener(locales);
  }

  onLocalesChanged(listener: (locales: readonly DeviceLocale[]) => void): () => void {
    this.listeners.add(listener);
    // Adding the same function twice makes one entry, which either returned callback removes.
    return () => this.listeners.delete(listener);
  }
}
