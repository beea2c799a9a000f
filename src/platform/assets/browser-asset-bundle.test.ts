import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './asset-bundle';
import { BrowserAssetBundle } from './browser-asset-bundle';

const served: Record<string, string> = {
  '/app/downloaded_assets/songs/index.html': '<h1>Songs</h1>',
  '/app/downloaded_assets/Wall%20paper.jpg': 'JPEG',
};

function serve() {
  return vi.fn((url: string, init?: RequestInit) => {
    const body = served[url];
    if (body === undefined) return Promise.resolve(new Response('Not found', { status: 404 }));
    return Promise.resolve(new Response(init?.method === 'HEAD' ? null : body, { status: 200 }));
  });
}

describe('BrowserAssetBundle', () => {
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
    expect([...(await bundle.loadBytes('downloaded_assets/Wall paper.jpg'))]).toEqual([74, 80, 69, 71]);
  });

  it.each(['loadString', 'loadBytes'] as const)('fails %s of a missing asset with its path', async (method) => {
    const bundle = new BrowserAssetBundle(serve(), '/app/');
    const failure = bundle[method]('downloaded_assets/missing.jpg');
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toThrow('Unable to load asset: "downloaded_assets/missing.jpg".');
  });

  it('fails on other answers and on network failures, naming the path', async () => {
    const broken = new BrowserAssetBundle(() => Promise.resolve(new Response('', { status: 500 })), '/');
    await expect(broken.loadString('a.txt')).rejects.toThrow('Unable to load asset: "a.txt" (HTTP 500).');
    const offline = new BrowserAssetBundle(() => Promise.reject(new TypeError('Failed to fetch')), '/');
    await expect(offline.loadString('a.txt')).rejects.toThrow('Unable to load asset: "a.txt": TypeError: Failed to fetch');
  });

  it('tells whether an asset exists without loading it', async () => {
    const fetch = serve();
    const bundle = new BrowserAssetBundle(fetch, '/app/');
    expect(await bundle.exists('downloaded_assets/songs/index.html')).toBe(true);
    expect(await bundle.exists('downloaded_assets/missing.jpg')).toBe(false);
    expect(fetch.mock.calls.map(([, init]) => init?.method)).toEqual(['HEAD', 'HEAD']);
    expect(await new BrowserAssetBundle(() => Promise.reject(new TypeError('offline')), '/').exists('a')).toBe(false);
  });
});
