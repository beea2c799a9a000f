/*
 * Checks the HMAC-SHA1 signer against known digests, once with Web Crypto and once with the
 * fallback, so both paths must agree. It also covers the two encoders, base64 with URL-safe
 * letters and UTF-8.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64Url, hmacSha1, utf8 } from './hmac-sha1';

function hex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 0x0b gives '0b', not 'b'.
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

const repeated = (byte: number, length: number) => new Uint8Array(length).fill(byte);

// RFC 2202's test cases for HMAC-SHA1, and the well-known "quick brown fox" one.
const vectors = [
  { key: repeated(0x0b, 20), data: utf8('Hi There'), digest: 'b617318655057264e28bc0b6fb378c8ef146be00' },
  { key: utf8('Jefe'), data: utf8('what do ya want for nothing?'), digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79' },
  { key: repeated(0xaa, 20), data: repeated(0xdd, 50), digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3' },
  // A key longer than the 64-byte block is hashed first.
  {
    key: repeated(0xaa, 80),
    data: utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
    digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  },
  { key: utf8('key'), data: utf8('The quick brown fox jumps over the lazy dog'), digest: 'de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9' },
];

// An object without `subtle` is what sends the signer to its fallback.
describe.each([
  { signer: 'Web Crypto', crypto: globalThis.crypto },
  { signer: 'the pure-JS fallback', crypto: {} },
])('hmacSha1 with $signer', ({ crypto }) => {
  it.each(vectors)('signs $digest', async ({ key, data, digest }) => {
    expect(hex(await hmacSha1(key, data, crypto))).toBe(digest);
  });
});

it('signs with Web Crypto when the page has it', async () => {
  const subtle = globalThis.crypto.subtle;
  const sign = vi.spyOn(subtle, 'sign');
  // Equal digests can't tell which path ran, so the spy confirms that `subtle.sign` was used.
  await hmacSha1(utf8('key'), utf8('data'), { subtle });
  expect(sign).toHaveBeenCalledOnce();
});

describe('base64Url', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xff, 0xff], '__8='],
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[0x14, 0xfb, 0x9c, 0x03, 0xd9, 0x7e], 'FPucA9l-'],
  ])('encodes %j as %s, with the URL-safe letters and the padding', (bytes, text) => {
    // For example, 0xfb splits into the six-bit values 62 and 48, which are '-' and 'w', and two
    // '=' fill the group of four.
    expect(base64Url(new Uint8Array(bytes))).toBe(text);
  });
});

describe('utf8', () => {
  it('encodes beyond ASCII', () => {
    // 'é' takes two bytes and '€' three.
    expect([...utf8('é€')]).toEqual([0xc3, 0xa9, 0xe2, 0x82, 0xac]);
  });
});
