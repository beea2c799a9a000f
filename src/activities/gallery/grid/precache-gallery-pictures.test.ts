/*
 * Runs the precaching against a stubbed fetch and a fresh cache with countable addresses, then
 * checks the cache on its own. The stub records the requested addresses in order, which shows both
 * what was loaded and what was skipped. Picture 1 is answered with a 404 throughout, so a test
 * that reaches picture 2 also shows that a failure does not stop the loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryActivityOf, galleryPictures, testGalleryFolder } from '../../../testing/gallery-fixtures';
import { installFakePlatform } from '../../../testing/fake-platform';
import { PictureCache } from './picture-cache';
import { precacheGalleryPictures } from './precache-gallery-pictures';

const gallery = (count: number) => galleryActivityOf(galleryPictures(count));
const urlOf = (n: number) => `/fake-assets/${testGalleryFolder}/file_${n}.jpg`;

// 300 x 100: cells 100 high, one row fits, so the first screen is (1 + 1) x 3 = 6 pictures
const screen = { width: 300, height: 100 };

let cache: PictureCache;
let fetched: string[];

beforeEach(() => {
  installFakePlatform();
  let made = 0;
  // Numbers the object addresses in the order in which pictures are stored, and makes revoking do
  // nothing.
  cache = new PictureCache(() => `blob:${made++}`, () => {});
  fetched = [];
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    // A 404 makes fetchPicture throw before anything is stored, so picture 1 never gets an object
    // address.
    return Promise.resolve(url === urlOf(1) ? new Response('', { status: 404 }) : new Response(new Uint8Array(4), { status: 200 }));
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('precacheGalleryPictures', () => {
  it('loads and decodes the first screen\'s pictures in order, past one that fails, and no further', async () => {
    const decoded: string[] = [];
    await precacheGalleryPictures(gallery(8), screen, { cache, decode: async (source) => void decoded.push(source) });
    expect(fetched).toEqual([0, 1, 2, 3, 4, 5].map(urlOf));
    // The numbers count stored pictures, not positions: picture 1 takes none, so picture 2 gets
    // 'blob:1' and picture 5 gets 'blob:4'.
    expect([0, 1, 2, 3, 4, 5].map((n) => cache.sourceOf(urlOf(n)))).toEqual(['blob:0', undefined, 'blob:1', 'blob:2', 'blob:3', 'blob:4']);
    expect(decoded).toEqual(['blob:0', 'blob:1', 'blob:2', 'blob:3', 'blob:4']);
  });

  it('keeps a picture whose decoding fails, and goes on', async () => {
    // The bytes are stored before decoding begins, so a rejected decode leaves the picture in the
    // cache for its tile.
    await precacheGalleryPictures(gallery(3), screen, { cache, decode: () => Promise.reject(new Error('EncodingError')) });
    expect([0, 2].map((n) => cache.sourceOf(urlOf(n)))).toEqual(['blob:0', 'blob:1']);
  });

  it('loads no picture the cache already holds', async () => {
    // Stored under the same address the loop looks up, so picture 0 is passed over before any
    // fetch.
    cache.store(urlOf(0), new Blob());
    await precacheGalleryPictures(gallery(3), screen, { cache, decode: () => Promise.resolve() });
    expect(fetched).toEqual([urlOf(1), urlOf(2)]);
  });

  it('loads nothing for a screen of width 0', async () => {
    await precacheGalleryPictures(gallery(3), { width: 0, height: 800 }, { cache, decode: () => Promise.resolve() });
    expect(fetched).toEqual([]);
  });
});

describe('PictureCache', () => {
  it('keeps the first bytes stored for an address, and frees them all when cleared', () => {
    const revoked: string[] = [];
    let made = 0;
    const own = new PictureCache(() => `blob:${made++}`, (source) => void revoked.push(source));
    expect(own.store('a', new Blob())).toBe('blob:0');
    // The second store returns the known address without making a new one. The counter therefore
    // stays at 1, and 'b' gets 'blob:1'.
    expect(own.store('a', new Blob())).toBe('blob:0');
    expect(own.store('b', new Blob())).toBe('blob:1');
    own.clear();
    expect(revoked).toEqual(['blob:0', 'blob:1']);
    expect(own.sourceOf('a')).toBeUndefined();
  });
});
