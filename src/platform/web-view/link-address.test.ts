/*
 * Pins down which link addresses `linkAddress` returns and which it leaves to the document by
 * returning undefined. The tables pass the same page as base and as document address; a separate
 * case makes the two differ.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress } from './link-address';

const page = 'http://127.0.0.1:4173/downloaded_assets/albums/index.html';

describe('linkAddress', () => {
  it.each([
    ['TEL:+15550101', 'TEL:+15550101'],
    ['tel:+15550100', 'tel:+15550100'],
    ['orbisanV3://htmlarchive_1/album_1.html', 'orbisanV3://htmlarchive_1/album_1.html'],
    ['ORBISANV3://x', 'ORBISANV3://x'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['  mailto:fan@example.com\n', 'mailto:fan@example.com'],
    ['https://Example.com/A', 'https://Example.com/A'],
    ['weird:%%', 'weird:%%'],
    ['http://[bad', 'http://[bad'],
  ])('hands on the absolute address %j as written: %j', (href, address) => {
    expect(linkAddress(href, page, page)).toBe(address);
  });

  // An empty href gives the page itself, and a fragment on another document is kept.
  it.each([
    ['album_1.html', 'http://127.0.0.1:4173/downloaded_assets/albums/album_1.html'],
    ['../songs/song_1.html', 'http://127.0.0.1:4173/downloaded_assets/songs/song_1.html'],
    ['/assets/page_error.html', 'http://127.0.0.1:4173/assets/page_error.html'],
    ['', page],
    ['other.html#verse', 'http://127.0.0.1:4173/downloaded_assets/albums/other.html#verse'],
  ])('resolves the relative address %j against the base', (href, address) => {
    expect(linkAddress(href, page, page)).toBe(address);
  });

  it('resolves against the base, which a <base> element may move away from the document', () => {
    expect(linkAddress('a.html', 'http://127.0.0.1:4173/elsewhere/', page)).toBe('http://127.0.0.1:4173/elsewhere/a.html');
  });

  it.each([
    ['no href', null],
    ['a script', 'javascript:void(0)'],
    ['a script in capitals', ' JavaScript:alert(1)'],
    ['a fragment of this document', '#fan-club'],
    ['this document by name with a fragment', 'index.html#fan-club'],
    ['a relative address that does not parse', '//[bad'],
  ])('leaves %s to the document', (_, href) => {
    expect(linkAddress(href, page, page)).toBeUndefined();
  });
});
