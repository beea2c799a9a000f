/*
 * Tables of addresses that must and must not count as launchable, covering the case of the scheme,
 * surrounding spaces and web addresses without a usable host.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchableAddress } from './launchable-schemes';

describe('isLaunchableAddress', () => {
  it.each([
    'http://example.org',
    'https://example.org/hub/abc/',
    'HTTPS://EXAMPLE.ORG',
    'tel:+15550100',
    'TEL:123',
    'mailto:someone@example.org?subject=Hi',
    'sms:+15550100',
    'Sms:123',
    'market://details?id=org.example.app',
    'MARKET://search?q=pub:Someone',
    '  https://example.org  ',
  ])('opens %s', (url) => {
    expect(isLaunchableAddress(url)).toBe(true);
  });

  it.each([
    '',
    'example.org',
    '/relative/path',
    'ftp://example.org',
    'file:///etc/hosts',
    'javascript:alert(1)',
    'data:text/plain,hi',
    'orbisanV3://route',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
    'http:// bad host',
    'telephone:123',
  ])('does not open %j', (url) => {
    expect(isLaunchableAddress(url)).toBe(false);
  });
});
