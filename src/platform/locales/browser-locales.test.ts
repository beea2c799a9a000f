/*
 * Spies on the `navigator` getters and checks which locales come out: the list in its order, the
 * single language when the list is empty, and a fresh reading on a `languagechange` event.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocales } from './browser-locales';

describe('BrowserLocales', () => {
  it('answers the browser languages in order, skipping unreadable ones', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['he-IL', '', 'en']);
    expect(new BrowserLocales(window).preferredLocales()).toEqual([
      { languageCode: 'he', countryCode: 'IL' },
      { languageCode: 'en' },
    ]);
  });

  it('falls back to the single browser language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    expect(new BrowserLocales(window).preferredLocales()).toEqual([{ languageCode: 'de', countryCode: 'DE' }]);
  });

  it('tells subscribers the new list on a language change until they unsubscribe', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    const heard: unknown[] = [];
    const unsubscribe = new BrowserLocales(window).onLocalesChanged((locales) => heard.push(locales));

    languages.mockReturnValue(['ar-EG']);
    window.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    // The list still reads `ar-EG` here, so a listener left in place would add a second entry to
    // `heard`; the one entry expected below proves that it is gone.
    window.dispatchEvent(new Event('languagechange'));

    expect(heard).toEqual([[{ languageCode: 'ar', countryCode: 'EG' }]]);
  });
});
