import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebView, loadStartProgress, remoteFrameSandbox } from './iframe-web-view';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { bridgeMessageType, type ScriptBridge } from './script-bridge';
import type { WebResourceError, WebViewSettings } from './web-view';

const settings: WebViewSettings = {
  crossPlatform: {
    javaScriptEnabled: true,
    useShouldOverrideUrlLoading: true,
    transparentBackground: true,
    mediaPlaybackRequiresUserGesture: false,
    supportZoom: false,
  },
  android: { useHybridComposition: true, supportMultipleWindows: false, builtInZoomControls: false },
  ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false, allowsLinkPreview: false },
};

const origin = window.location.origin;
const served = new Set(['/assets/page_error.html', '/downloaded_assets/songs/index.html']);

function setUp() {
  const events: string[] = [];
  const errors: WebResourceError[] = [];
  const fetch = vi.fn((url: string) => {
    const path = new URL(url).pathname;
    return Promise.resolve(new Response(null, { status: served.has(path) ? 200 : path.startsWith('/broken') ? 500 : 404 }));
  });
  const container = document.createElement('div');
  document.body.append(container);
  const view = new IframeWebView(
    container,
    { window, fetch, assetUrl: (path) => `/${path}` },
    {
      settings,
      title: 'SONGS',
      pullToRefresh: new PullToRefreshController(),
      callbacks: () => ({
        onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
        onLoadStop: (_, url) => events.push(`stop ${url}`),
        onReceivedError: (_, request, error) => {
          events.push(`error ${request.url}`);
          errors.push(error);
        },
      }),
    },
  );
  const frames = () => [...container.querySelectorAll('iframe')];
  return { view, events, errors, fetch, frames, container };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IframeWebView', () => {
  const views: IframeWebView[] = [];
  const make = () => {
    const made = setUp();
    views.push(made.view);
    return made;
  };
  afterEach(() => {
    views.splice(0).forEach((view) => view.dispose());
    document.body.replaceChildren();
  });

  it('checks a page of its own origin first and loads it in a frame that is not sandboxed', async () => {
    const { view, events, fetch, frames } = make();
    await view.loadFile('downloaded_assets/songs/index.html');
    await settle();
    expect(fetch).toHaveBeenCalledWith(`${origin}/downloaded_assets/songs/index.html`, { method: 'HEAD', cache: 'no-cache' });
    expect(events).toEqual([`progress ${loadStartProgress}`]);
    const [frame] = frames();
    expect(frame?.src).toBe(`${origin}/downloaded_assets/songs/index.html`);
    expect(frame?.title).toBe('SONGS');
    expect(frame?.hasAttribute('sandbox')).toBe(false);
    expect(await view.getUrl()).toBe(`${origin}/downloaded_assets/songs/index.html`);
  });

  it('gives the page of its own origin the script bridge before the page loads', async () => {
    const { view, frames } = make();
    const close = vi.fn();
    view.addJavaScriptHandler('closeWebView', close);
    await view.loadFile('downloaded_assets/songs/index.html');
    await settle();
    const bridge = (frames()[0]?.contentWindow as unknown as { appBridge: ScriptBridge }).appBridge;
    await bridge.callHandler('closeWebView', 'any', 2);
    expect(close).toHaveBeenCalledWith('any', 2);
  });

  describe('loads a page of its own origin while checking it, and shows it only once the check has passed', () => {
    /** The frame's page has loaded, as the browser tells it: its window now holds that page. */
    function pageLoaded(frame: HTMLIFrameElement, href: string) {
      const win = { location: { href }, addEventListener: () => {}, document: {} };
      Object.defineProperty(frame, 'contentWindow', { configurable: true, value: win });
      frame.dispatchEvent(new Event('load'));
    }

    function withHeldCheck(status: number) {
      const made = make();
      let answer!: () => void;
      made.fetch.mockImplementationOnce(
        () => new Promise<Response>((resolve) => (answer = () => resolve(new Response(null, { status })))),
      );
      return { ...made, answer: async () => (answer(), await settle()) };
    }
    const page = `${origin}/downloaded_assets/songs/index.html`;

    it.each([
      { order: 'the page loads first', loadFirst: true },
      { order: 'the check answers first', loadFirst: false },
    ])('$order', async ({ loadFirst }) => {
      const { view, events, frames, answer } = withHeldCheck(200);
      await view.loadFile('downloaded_assets/songs/index.html');
      const [frame] = frames();
      expect(frame?.src).toBe(page);
      expect(frame?.style.visibility).toBe('hidden');
      if (loadFirst) pageLoaded(frame as HTMLIFrameElement, page);
      else await answer();
      expect(events).toEqual([`progress ${loadStartProgress}`]);
      if (loadFirst) await answer();
      else pageLoaded(frame as HTMLIFrameElement, page);
      expect(frame?.style.visibility).toBe('');
      expect(events).toEqual([`progress ${loadStartProgress}`, 'progress 100', `stop ${page}`]);
    });

    it('takes a page that fails its check away, loaded or not, and reports the failure', async () => {
      const { view, events, frames, answer } = withHeldCheck(404);
      await view.loadFile('downloaded_assets/songs/index.html');
      pageLoaded(frames()[0] as HTMLIFrameElement, page);
      await answer();
      expect(frames()).toEqual([]);
      expect(events).toEqual([`progress ${loadStartProgress}`, `error ${page}`]);
    });
  });

  it('loads a website in a sandboxed frame without asking the server first', async () => {
    const { view, fetch, frames } = make();
    await view.loadUrl({ url: 'https://play.example.com/store/apps/dev?id=1' });
    expect(fetch).not.toHaveBeenCalled();
    expect(frames()[0]?.getAttribute('sandbox')).toBe(remoteFrameSandbox);
    expect(await view.getUrl()).toBe('https://play.example.com/store/apps/dev?id=1');
  });

  it.each([
    ['a missing page', 'downloaded_assets/songs/missing.html', 'ERR_FILE_NOT_FOUND'],
    ['a page the server fails to answer', 'broken/page.html', 'ERR_HTTP_STATUS'],
  ])('reports %s as a load failure and keeps it in the history', async (_, path, type) => {
    const { view, events, errors, frames } = make();
    await view.loadFile('downloaded_assets/songs/index.html');
    await view.loadFile(path);
    await settle();
    expect(events).toEqual([`progress ${loadStartProgress}`, `progress ${loadStartProgress}`, `error ${origin}/${path}`]);
    expect(errors.map((error) => error.type)).toEqual([type]);
    expect(frames()).toEqual([]);
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    expect(await view.getUrl()).toBe(`${origin}/${path}`);
  });

  it.each([
    ['a custom scheme', 'orbisanV3://htmlarchive_1/album_1.html', 'ERR_UNKNOWN_URL_SCHEME'],
    ['a phone number', 'TEL:+15550101', 'ERR_UNKNOWN_URL_SCHEME'],
    ['an address that does not parse', 'http://[bad', 'ERR_INVALID_URL'],
  ])('cannot open %s itself: a load failure', async (_, url, type) => {
    const { view, errors, frames, fetch } = make();
    await view.loadUrl({ url });
    expect(errors.map((error) => error.type)).toEqual([type]);
    expect(frames()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(await view.getUrl()).toBe(url);
  });

  it('goes back and forward through its own history, loading each entry again', async () => {
    const { view, fetch } = make();
    await view.loadFile('downloaded_assets/songs/index.html');
    await view.loadFile('assets/page_error.html');
    await view.goBackOrForward(-1);
    expect(await view.getUrl()).toBe(`${origin}/downloaded_assets/songs/index.html`);
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    await view.goBackOrForward(-1);
    await view.goBackOrForward(1);
    await view.reload();
    await settle();
    expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/downloaded_assets/songs/index.html',
      '/assets/page_error.html',
      '/downloaded_assets/songs/index.html',
      '/assets/page_error.html',
      '/assets/page_error.html',
    ]);
  });

  it('runs a handler asked for by a message from its frame only, whatever the message\'s origin', async () => {
    const { view, frames } = make();
    const close = vi.fn();
    view.addJavaScriptHandler('closeWebView', close);
    await view.loadUrl({ url: 'https://gamification.example.com/banner' });
    const data = { type: bridgeMessageType, handlerName: 'closeWebView', args: ['x'] };
    window.dispatchEvent(new MessageEvent('message', { data, source: window, origin }));
    window.dispatchEvent(new MessageEvent('message', { data: { ...data, handlerName: 'other' }, source: frames()[0]?.contentWindow, origin: 'null' }));
    expect(close).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data, source: frames()[0]?.contentWindow, origin: 'null' }));
    await settle();
    expect(close).toHaveBeenCalledExactlyOnceWith('x');
  });

  it('drops everything once disposed', async () => {
    const { view, events, frames } = make();
    await view.loadFile('downloaded_assets/songs/index.html');
    view.dispose();
    await view.loadFile('assets/page_error.html');
    await settle();
    expect(frames()).toEqual([]);
    expect(events).toEqual([`progress ${loadStartProgress}`]);
  });
});
