import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../../platform/locales/locales';
import { isRightToLeftLanguage, languageTagOf, supportedLocalesFor } from './supported-locales';

const enUS: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

describe('supportedLocalesFor', () => {
  it.each<{ case: string; device: DeviceLocale[]; supported: DeviceLocale[] }>([
    {
      case: 'Hebrew under its legacy code is read as "he"',
      device: [{ languageCode: 'iw', countryCode: 'IL' }],
      supported: [{ languageCode: 'he', countryCode: 'IL' }],
    },
    {
      case: 'Arabic is followed, with the country as the device gives it',
      device: [{ languageCode: 'ar', countryCode: 'EG' }, enUS],
      supported: [{ languageCode: 'ar', countryCode: 'EG' }],
    },
    {
      case: 'Urdu without a country is followed as it is',
      device: [{ languageCode: 'ur' }],
      supported: [{ languageCode: 'ur' }],
    },
    { case: 'German gets English', device: [{ languageCode: 'de', countryCode: 'DE' }], supported: [enUS] },
    {
      case: 'only the first locale counts',
      device: [{ languageCode: 'de' }, { languageCode: 'fa', countryCode: 'IR' }],
      supported: [enUS],
    },
    { case: 'no locales gets English', device: [], supported: [enUS] },
  ])('$case', ({ device, supported }) => {
    expect(supportedLocalesFor(device)).toEqual(supported);
  });

  it.each(['ar', 'fa', 'he', 'iw', 'ps', 'ur'])('writes %s right to left', (code) => {
    expect(isRightToLeftLanguage(code)).toBe(true);
  });

  it.each(['en', 'de', 'tr', 'not a code'])('writes %s left to right', (code) => {
    expect(isRightToLeftLanguage(code)).toBe(false);
  });

  it('names a locale by its language tag', () => {
    expect(languageTagOf({ languageCode: 'he', countryCode: 'IL' })).toBe('he-IL');
    expect(languageTagOf({ languageCode: 'ur' })).toBe('ur');
    expect(languageTagOf({ languageCode: 'ar', scriptCode: 'Arab', countryCode: 'EG' })).toBe('ar-Arab-EG');
  });
});
