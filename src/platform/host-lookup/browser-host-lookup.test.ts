/*
 * Covers the one answer of the lookup, its two ways to fail and the checks of `ipv4Address`, with
 * the online state passed in as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHostLookup, standInAddress } from './browser-host-lookup';
import { ipv4Address } from './host-lookup';
import { NetworkFailure } from './network-failure';

describe('BrowserHostLookup', () => {
  it('answers the stand-in address, with its four bytes, while online', async () => {
    const [address, ...rest] = await new BrowserHostLookup(() => true).lookup('example.com');
    expect(rest).toEqual([]);
    expect(address?.address).toBe(standInAddress);
    expect([...(address?.rawAddress ?? [])]).toEqual([192, 0, 2, 1]);
  });

  // A blank name fails even while online, and the message quotes the host untrimmed, here as a
  // single space.
  it.each([
    ['offline', false, 'example.com'],
    ['given no name', true, ' '],
  ])('fails as a failed lookup when %s', async (_, online, host) => {
    const lookup = new BrowserHostLookup(() => online).lookup(host);
    await expect(lookup).rejects.toBeInstanceOf(NetworkFailure);
    await expect(lookup).rejects.toThrow(`Failed host lookup: '${host}'`);
  });
});

describe('ipv4Address', () => {
  // Three parts, a part above 255, parts that become NaN, and an empty text, which splits into one
  // part instead of four.
  it.each(['1.2.3', '1.2.3.256', 'a.b.c.d', ''])('refuses %j', (text) => {
    expect(() => ipv4Address(text)).toThrow(RangeError);
  });
});
