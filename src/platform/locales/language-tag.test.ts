/*
 * Compares the parser's whole answer for each tag, so a script or region that should have been
 * dropped fails the case too.
 */
import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from './language-tag';

describe('parseLanguageTag', () => {
  it.each([
    ['en', { languageCode: 'en' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['de_de', { languageCode: 'de', countryCode: 'DE' }],
    ['iw-IL', { languageCode: 'iw', countryCode: 'IL' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' }],
    ['sr-latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['ca-ES-valencia', { languageCode: 'ca', countryCode: 'ES' }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US' }],
    ['th-TH-u-nu-thai', { languageCode: 'th', countryCode: 'TH' }],
    ['FA', { languageCode: 'fa' }],
  ])('splits %s', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  // The first tag is empty before its hyphen, `1234` has no letters, and `x` is shorter than the
  // two letters a language needs.
  it.each(['', '-US', '1234', 'x-private'])('finds no language in %j', (tag) => {
    expect(parseLanguageTag(tag)).toBeUndefined();
  });
});
