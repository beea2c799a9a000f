import type { DeviceLocale } from '../../platform/locales/locales';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/** The language code in its canonical form, deprecated codes replaced ("iw" is "he"). */
export function canonicalLanguageCode(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode.toLowerCase();
  }
}

export function isRightToLeftLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(languageCode));
}

/**
 * The locales the app offers: the device's first locale when its language is written right to
 * left, else English (United States). So the app follows the device only for those languages.
 */
export function supportedLocalesFor(preferred: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = preferred[0];
  if (first === undefined) return [englishUnitedStates];
  const languageCode = canonicalLanguageCode(first.languageCode);
  if (!rightToLeftLanguages.has(languageCode)) return [englishUnitedStates];
  return [{ ...first, languageCode }];
}

/** The BCP 47 tag of a locale, as the document's `lang` wants it. */
export function languageTagOf(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join('-');
}
