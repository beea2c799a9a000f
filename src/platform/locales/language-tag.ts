import type { DeviceLocale } from './locales';

/**
 * Splits a language tag ("en-US", "zh-Hant-TW", "es-419", "sr_Latn") into its language, script and
 * region; variants and extensions are dropped. Answers none for a tag without a language.
 */
export function parseLanguageTag(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of rest) {
    if (subtag.length === 1) break; // an extension or private-use section follows
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    }
  }
  return {
    languageCode: language.toLowerCase(),
    ...(countryCode !== undefined && { countryCode }),
    ...(scriptCode !== undefined && { scriptCode }),
  };
}
