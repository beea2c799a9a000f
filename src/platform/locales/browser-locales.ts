/*
 * Turns the window's language settings into locales, reading them afresh for each request and each
 * `languagechange` event.
 */
import { parseLanguageTag } from './language-tag';
import type { DeviceLocale, LocalesPort } from './locales';

/** The browser's language list stands for the device's preferred locales. */
export class BrowserLocales implements LocalesPort {
  constructor(private readonly window: Window) {}

  preferredLocales(): readonly DeviceLocale[] {
    const { navigator } = this.window;
    // An empty list falls back like a missing one, to an array of one tag.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.flatMap((tag) => {
      const locale = tag ? parseLanguageTag(tag) : undefined;
      return locale ? [locale] : [];
    });
  }

  onLocalesChanged(listener: (locales: readonly DeviceLocale[]) => void): () => void {
    // Kept in a constant because `removeEventListener` finds a listener by identity.
    const handle = () => listener(this.preferredLocales());
    this.window.addEventListener('languagechange', handle);
    return () => this.window.removeEventListener('languagechange', handle);
  }
}
