/*
 * Feeds query strings to `parseHostParameters` and compares the whole result, so a row also shows
 * that the switches it does not name keep their defaults.
 */
import { describe, expect, it } from 'vitest';
import { defaultHostParameters, parseHostParameters, type HostParameters } from './host-parameters';

describe('parseHostParameters', () => {
  it.each(['', '?', '?unrelated=1'])('gives the defaults for %j', (search) => {
    // Spelled out instead of taken from `defaultHostParameters`, so that a changed default fails
    // here.
    expect(parseHostParameters(search)).toEqual({ os: 'android', sdk: 34, ads: 'fill', consent: 'notRequired' });
  });

  // Zero and negative levels count as valid: the parser asks for a whole number, not for a range.
  // The rows without "?" read the same, as `URLSearchParams` only strips a leading one.
  it.each<[string, Partial<HostParameters>]>([
    ['?os=android', { os: 'android' }],
    ['?os=ios', { os: 'ios' }],
    ['?sdk=19', { sdk: 19 }],
    ['?sdk=20', { sdk: 20 }],
    ['?sdk=0', { sdk: 0 }],
    ['?sdk=-3', { sdk: -3 }],
    ['?ads=fill', { ads: 'fill' }],
    ['?ads=nofill', { ads: 'nofill' }],
    ['?ads=slow', { ads: 'slow' }],
    ['?consent=notRequired', { consent: 'notRequired' }],
    ['?consent=required', { consent: 'required' }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=unknown', { consent: 'unknown' }],
    ['?consent=noform', { consent: 'noform' }],
    ['os=ios&sdk=30', { os: 'ios', sdk: 30 }],
    ['?ads=nofill&consent=required&os=ios&sdk=33', { os: 'ios', sdk: 33, ads: 'nofill', consent: 'required' }],
  ])('reads %s', (search, expected) => {
    expect(parseHostParameters(search)).toEqual({ ...defaultHostParameters, ...expected });
  });

  // Names match exactly, case included. `Number` would accept `3.5` and `1e3`, but the digits-only
  // pattern does not; `%2034` decodes to a space and 34; the long row of nines fits the pattern
  // but is no safe integer.
  it.each([
    '?os=windows',
    '?os=IOS',
    '?os=',
    '?sdk=abc',
    '?sdk=',
    '?sdk=3.5',
    '?sdk=20abc',
    '?sdk=1e3',
    '?sdk=%2034',
    '?sdk=99999999999999999999',
    '?ads=always',
    '?ads=Fill',
    '?consent=granted',
    '?consent=notrequired',
  ])('keeps the default for the invalid %s', (search) => {
    expect(parseHostParameters(search)).toEqual(defaultHostParameters);
  });

  it('keeps the valid switches beside an invalid one', () => {
    expect(parseHostParameters('?os=ios&sdk=x&ads=slow&consent=maybe')).toEqual({
      ...defaultHostParameters,
      os: 'ios',
      ads: 'slow',
    });
  });

  // `URLSearchParams.get` answers the first value of a repeated name.
  it('takes the first of repeated switches', () => {
    expect(parseHostParameters('?os=ios&os=android').os).toBe('ios');
  });
});
