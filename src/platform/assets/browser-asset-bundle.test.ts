/*
 * Exercises the asset bundle against fake `fetch` functions. An asset path becomes an address,
 * then the request or the reading of its body may fail, and the tests keep the kinds of failure
 * apart: a missing asset, another HTTP status, or a broken connection. Callers can tell these by
 * the error's class, so a wrong class would be a change of behaviour even with the same message.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../host-lookup/network-failure';
import { AssetNotFoundError } from './asset-bundle';
import { BrowserAssetBundle } from './browser-asset-bundle';

/**
 * The keys are addresses after encoding, so a lookup succeeds only when the bundle has put the
 * base in front and turned the space of `Wall paper.jpg` into `%20`.
 */
const served: Record<string, string> = {
  '/app/downloaded_assets/songs/index.html': '<h1>Songs</h1>',
  '/app/downloaded_assets/Wall%20paper.jpg': 'JPEG',
};

function serve() {
  return vi.fn((url: string, init?: RequestInit) => {
    const body = served[url];
    if (body === undefined) return Promise.resolve(new Response('Not found', { status: 404 }));
    // An answer to HEAD carries no body, so `exists` has to decide by the status alone.
    return Promise.resolve(new Response(init?.method === 'HEAD' ? null : body, { status: 200 }));
  });
}

describe('BrowserAssetBundle', () => {
  // The base gains a slash when it lacks one and the path loses its leading ones, so `/app` and
  // `/app/` give the same address. Each segment is encoded by itself, which keeps the slashes but
  // turns `#` into `%23`, where a bare `#` would start a fragment.
  it.each([
    ['/app/', 'downloaded_assets/a.jpg', '/app/downloaded_assets/a.jpg'],
    ['/app', 'downloaded_assets/a.jpg', '/app/downloaded_assets/a.jpg'],
    ['/', '/assets/error_page.html', '/assets/error_page.html'],
    ['/', 'downloaded_assets/Wall paper #1.jpg', '/downloaded_assets/Wall%20paper%20%231.jpg'],
  ])('serves assets under %s: %s at %s', (base, path, url) => {
    expect(new BrowserAssetBundle(serve(), base).url(path)).toBe(url);
  });

  it('loads an asset as text and as bytes', async () => {
    const bundle = new BrowserAssetBundle(serve(), '/app/');
    expect(await bundle.loadString('downloaded_assets/songs/index.html')).toBe('<h1>Songs</h1>');
    // The bytes are the character codes of the body `JPEG`: J is 74, P is 80, E is 69, G is 71.
    expect([...(await bundle.loadBytes('downloaded_assets/Wall paper.jpg'))]).toEqual([74, 80, 69, 71]);
  });

  it.each(['loadString', 'loadBytes'] as const)('fails %s of a missing asset with its path', async (method) => {
    const bundle = new BrowserAssetBundle(serve(), '/app/');
    const failure = bundle[method]('downloaded_assets/missing.jpg');
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toThrow('Unable to load asset: "downloaded_assets/missing.jpg".');
  });

  it('fails on other answers with the status, and not as a connection failure', async () => {
    const broken = new BrowserAssetBundle(() => Promise.resolve(new Response('', { status: 500 })), '/');
    const failure = broken.loadString('a.txt');
    await expect(failure).rejects.toThrow('Unable to load asset: "a.txt" (HTTP 500).');
    await expect(failure).rejects.not.toBeInstanceOf(NetworkFailure);
    await expect(new BrowserAssetBundle(serve(), '/app/').loadBytes('missing.jpg')).rejects.not.toBeInstanceOf(NetworkFailure);
  });

  /** A response whose body breaks off after its headers, as a dropped connection does. */
  const brokenOff = () =>
    Promise.resolve(
      new Response(new ReadableStream({ pull: (controller) => controller.error(new TypeError('network error')) }), { status: 200 }),
    );

  it.each([
    ['loadString', 'the request fails', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
    ['loadBytes', 'the request fails', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
    ['loadString', 'the body breaks off', brokenOff, 'TypeError: network error'],
    ['loadBytes', 'the body breaks off', brokenOff, 'TypeError: network error'],
  ] as const)('fails %s with a connection failure naming the path when %s', async (method, _, fetch, cause) => {
    const failure = new BrowserAssetBundle(fetch, '/')[method]('a.txt');
    await expect(failure).rejects.toBeInstanceOf(NetworkFailure);
    await expect(failure).rejects.toThrow(`Unable to load asset: "a.txt": ${cause}`);
  });

  it('tells whether an asset exists without loading it', async () => {
    const fetch = serve();
    const bundle = new BrowserAssetBundle(fetch, '/app/');
    expect(await bundle.exists('downloaded_assets/songs/index.html')).toBe(true);
    expect(await bundle.exists('downloaded_assets/missing.jpg')).toBe(false);
    expect(fetch.mock.calls.map(([, init]) => init?.method)).toEqual(['HEAD', 'HEAD']);
    // A rejected request counts as false, so being offline and a missing asset look the same to a
    // caller of `exists`.
    expect(await new BrowserAssetBundle(() => Promise.reject(new TypeError('offline')), '/').exists('a')).toBe(false);
  });
});
