/*
 * Tests `IframeWebView` with no real page behind it: a fake `fetch` answers from a table, and the
 * tests speak for the frame by dispatching message events on the app's window with the frame's
 * window as their source. A local page follows a fixed exchange: a hidden frame is added, it
 * reports ready, the view posts the page to it, and once it reports loaded the frame is shown.
 * `showPage` plays that exchange to its end, and tests that need to stop halfway play it by hand.
 * Callbacks are recorded in `events`, `errors` and `asked`, while `postedTo` catches what the view
 * sends into a frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostReadyGraceMs, IframeWebView, loadStartProgress, localFrameSandbox, remoteFrameSandbox } from './iframe-web-view';
import type { HostMessage, PageMessage } from './page-messages';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { bridgeMessageType } from './script-bridge';
import type { NavigationActionPolicy, WebResourceError, WebViewSettings } from './web-view';

/**
 * Shared by the tests, so a test that needs another value copies it instead of changing it.
 */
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

/**
 * Taken from the running window, so that paths under it count as pages of the app's own origin.
 */
const origin = window.location.origin;
const songs = `${origin}/downloaded_assets/songs/index.html`;
/**
 * Looked up by path alone, without origin or query. A path that is not listed gets an error status
 * from the fake `fetch`.
 */
const pages: Record<string, string> = {
  '/assets/page_error.html': '<h1>Page not available</h1>',
  '/web-view-frame.html': '<script>frame host</script>',
  '/downloaded_assets/songs/style.css': 'h1 { color: red; }',
  '/downloaded_assets/songs/index.html': '<h1>All songs</h1>',
  '/downloaded_assets/songs/song_1.html': '<h1>Lantern Street</h1>',
};

interface SetUpOptions {
  /**
   * The answer to every question whether an address may be loaded; `allow` when left out.
   */
  readonly policy?: NavigationActionPolicy;
  readonly settings?: WebViewSettings;
}

/**
 * Puts a view into a fresh container and returns it with the recorders that its callbacks and its
 * `fetch` write to.
 */
function setUp(options: SetUpOptions = {}) {
  // Progress, stops, errors and refreshes share one list, so a test can check their order and also
  // that nothing else happened.
  const events: string[] = [];
  const errors: WebResourceError[] = [];
  const asked: string[] = [];
  // The second parameter is not used here, but declaring it lets the tests read the request
  // options from the recorded calls.
  const fetch = vi.fn((url: string, _init?: RequestInit) => {
    const path = new URL(url).pathname;
    const body = pages[path];
    // Each call makes a new response, because a response's body can be read only once.
    if (body !== undefined) return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'text/html' } }));
    // The status depends on the path: `/broken/page.html` gets 500,
    // `/downloaded_assets/songs/missing.html` gets 404.
    return Promise.resolve(new Response(null, { status: path.startsWith('/broken') ? 500 : 404 }));
  });
  const container = document.createElement('div');
  document.body.append(container);
  // The real controller, so a refresh shows up only when the touches passed on to it amount to a
  // pull.
  const pullToRefresh = new PullToRefreshController({ onRefresh: () => events.push('refresh') });
  const view = new IframeWebView(
    container,
    { window, fetch, assetUrl: (path) => `/${path}`, frameHostUrl: '/web-view-frame.html' },
    {
      settings: options.settings ?? settings,
      title: 'SONGS',
      pullToRefresh,
      callbacks: () => ({
        onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
        onLoadStop: (_, url) => events.push(`stop ${url}`),
        onReceivedError: (_, request, error) => {
          events.push(`error ${request.url}`);
          errors.push(error);
        },
        shouldOverrideUrlLoading: (_, action) => {
          // Recorded before the policy is given, so cancelled addresses are listed too.
          asked.push(action.request.url);
          return Promise.resolve(options.policy ?? 'allow');
        },
      }),
    },
  );
  // Queried anew on each call, since the view adds and removes frames as it loads. The tests take
  // the last one as the frame of the latest load.
  const frames = () => [...container.querySelectorAll('iframe')];
  return { view, events, errors, asked, fetch, frames };
}

/**
 * One turn of the timer queue is enough for the promise chains behind the fake `fetch` to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A message from the page in `frame`, as its bridge posts it. */
function fromPage(frame: HTMLIFrameElement | undefined, data: PageMessage | Record<string, unknown>, source = frame?.contentWindow) {
  // The sender is the frame's window unless a test names another one to play a stranger. The
  // origin is the text `null`, which is what messages from a frame of an opaque origin carry, so a
  // sender cannot be told by it.
  window.dispatchEvent(new MessageEvent('message', { data, source: source ?? null, origin: 'null' }));
}

/** What the web view posts to the frame's window from now on. */
function postedTo(frame: HTMLIFrameElement | undefined): HostMessage[] {
  const posted: HostMessage[] = [];
  // Has to be in place before the frame reports ready, or the page posted in answer would be
  // missing from the list.
  vi.spyOn(frame?.contentWindow as Window, 'postMessage').mockImplementation((message: unknown) => void posted.push(message as HostMessage));
  return posted;
}

/** Loads the page at `path` in a frame and shows it, as its host and bridge do. */
async function showPage(made: ReturnType<typeof setUp>, path: string) {
  await made.view.loadFile(path);
  // Offline, the frame comes once the host's document has been fetched.
  await settle();
  // While a new page loads, the one shown before it is still in the container, so the new frame is
  // the last and not the first.
  const frame = made.frames().at(-1);
  const posted = postedTo(frame);
  // The order matters: the page is posted only after this message, and reporting `loaded` then
  // ends the load and brings the frame into view.
  fromPage(frame, { type: 'appBridge.ready' });
  await settle();
  fromPage(frame, { type: 'appBridge.loaded' });
  return { frame, posted };
}

describe('IframeWebView', () => {
  const views: IframeWebView[] = [];
  const make = (options?: SetUpOptions) => {
    const made = setUp(options);
    views.push(made.view);
    return made;
  };
  afterEach(() => {
    // `splice(0)` hands over the views and empties the list in one step, so a later test does not
    // dispose of them again.
    views.splice(0).forEach((view) => view.dispose());
    document.body.replaceChildren();
  });

  describe('shows a page of its own origin in a sandboxed frame of its own, once the page has loaded there', () => {
    // The page's text and the frame's readiness can come in either order, and the page must be
    // posted once in both.
    it.each([
      { order: 'the page is fetched before the frame is ready', readyFirst: false },
      { order: 'the frame is ready before the page is fetched', readyFirst: true },
    ])('$order', async ({ readyFirst }) => {
      const made = make();
      // Assigned when the view calls `fetch`, so `answer` may be called only after `loadFile`
      // below. This holds the response back until the test chooses to let it go.
      let answer!: () => void;
      made.fetch.mockImplementationOnce(
        () => new Promise<Response>((resolve) => (answer = () => resolve(new Response('<h1>All songs</h1>', { headers: { 'Content-Type': 'text/html' } })))),
      );
      await made.view.loadFile('downloaded_assets/songs/index.html');
      const [frame] = made.frames();
      // `no-cache` still allows a stored copy, but makes the browser check it with the server
      // before using it.
      expect(made.fetch).toHaveBeenCalledWith(songs, { cache: 'no-cache' });
      // The frame's `src` is the host document, not the page. The page's own address is kept in
      // the frame's data attribute.
      expect([frame?.src, frame?.dataset.address, frame?.title]).toEqual([`${origin}/web-view-frame.html`, songs, 'SONGS']);
      expect([frame?.getAttribute('sandbox'), frame?.style.visibility]).toEqual([localFrameSandbox, 'hidden']);
      const posted = postedTo(frame);

      if (!readyFirst) answer();
      await settle();
      // With `readyFirst` the response is still held back here, so the frame waits for its page
      // until `answer` is called on the next line.
      fromPage(frame, { type: 'appBridge.ready' });
      if (readyFirst) answer();
      await settle();
      expect(posted).toEqual([{ type: 'appBridge.page', html: '<h1>All songs</h1>', url: songs, scripts: true }]);
      // Having been sent the page does not count as loaded: neither full progress nor a stop is
      // reported before the frame says so.
      expect(made.events).toEqual([`progress ${loadStartProgress}`]);

      fromPage(frame, { type: 'appBridge.loaded' });
      // An empty value means the inline `hidden` is gone and the frame can be seen.
      expect(frame?.style.visibility).toBe('');
      expect(made.events).toEqual([`progress ${loadStartProgress}`, 'progress 100', `stop ${songs}`]);
      expect(await made.view.getUrl()).toBe(songs);
    });

    it('tells the page not to run its scripts when they are off', async () => {
      // Both levels are spread, since replacing `crossPlatform` as a whole would drop its other
      // settings.
      const made = make({ settings: { ...settings, crossPlatform: { ...settings.crossPlatform, javaScriptEnabled: false } } });
      const { frame, posted } = await showPage(made, 'downloaded_assets/songs/index.html');
      // The sandbox stays the same with scripts off, because the host document is itself a script
      // and must run. It is the `scripts: false` in the message that tells the host to keep the
      // page's scripts from running.
      expect(frame?.getAttribute('sandbox')).toBe(localFrameSandbox);
      expect(posted).toMatchObject([{ type: 'appBridge.page', scripts: false }]);
    });

    it('keeps the page it shows in view until the next one has loaded', async () => {
      const made = make();
      const { frame: first } = await showPage(made, 'downloaded_assets/songs/index.html');
      await made.view.loadFile('downloaded_assets/songs/song_1.html');
      const second = made.frames().at(-1);
      // Both frames are present while the second loads, the shown one first. The first goes when
      // the second reports that it has loaded.
      expect(made.frames()).toEqual([first, second]);
      fromPage(second, { type: 'appBridge.ready' });
      await settle();
      fromPage(second, { type: 'appBridge.loaded' });
      expect(made.frames()).toEqual([second]);
    });
  });

  describe('offline, where a frame of an opaque origin reaches none of the stored files', () => {
    it("writes the frame host's document, fetched once by the app's window, into each frame", async () => {
      // Being offline is played through the `onLine` getter, while the fake `fetch` goes on
      // answering as stored files would.
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      const made = make();
      const { frame: first, posted } = await showPage(made, 'downloaded_assets/songs/index.html');
      expect([first?.getAttribute('srcdoc'), first?.hasAttribute('src')]).toEqual(['<script>frame host</script>', false]);
      expect(posted).toMatchObject([{ type: 'appBridge.page', url: songs }]);
      const { frame: second } = await showPage(made, 'downloaded_assets/songs/song_1.html');
      expect(second?.getAttribute('srcdoc')).toBe('<script>frame host</script>');
      // Two pages were shown, yet the host's document was fetched once: the view keeps its text
      // for later frames.
      expect(made.fetch.mock.calls.filter(([url]) => url.endsWith('/web-view-frame.html'))).toHaveLength(1);
      expect(made.frames()).toEqual([second]);
    });

    it('loads the document from its address when the app cannot fetch it either', async () => {
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      const made = make();
      // Kept so that the other addresses still get their usual answers, and so that the host's
      // document can be made available again further down.
      const answer = made.fetch.getMockImplementation()!;
      // A `TypeError` is what `fetch` rejects with when the network fails, unlike an error status,
      // which still resolves.
      made.fetch.mockImplementation((url, init) =>
        url.endsWith('/web-view-frame.html') ? Promise.reject(new TypeError('Failed to fetch')) : answer(url, init),
      );
      const { frame } = await showPage(made, 'downloaded_assets/songs/index.html');
      expect([frame?.src, frame?.hasAttribute('srcdoc')]).toEqual([`${origin}/web-view-frame.html`, false]);

      // Once the stored files can answer, the next page asks again and gets the document.
      made.fetch.mockImplementation(answer);
      // A failed fetch is not remembered as the result: the next page asks again and this time
      // gets the text.
      const { frame: next } = await showPage(made, 'downloaded_assets/songs/song_1.html');
      expect(next?.getAttribute('srcdoc')).toBe('<script>frame host</script>');
    });

    it("makes the frame again with the app's document when its own loaded without a word, as the browser's error page does", async () => {
      // Only `setTimeout` is faked, to step through the grace period exactly. `settle` and
      // `showPage` wait on that same timer and would hang here, so the pages are loaded by hand.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const made = make();
        await made.view.loadFile('downloaded_assets/songs/index.html');
        const [broken] = made.frames();
        // A load event without a ready message before it is the sign that something other than the
        // host document was loaded.
        broken?.dispatchEvent(new Event('load'));
        // One millisecond before the period ends the frame is still the old one; the next
        // millisecond sets off its replacement.
        await vi.advanceTimersByTimeAsync(hostReadyGraceMs - 1);
        expect(made.frames()).toEqual([broken]);
        await vi.advanceTimersByTimeAsync(1);
        // The replacement needs the host's document to be fetched first, so it is polled for
        // instead of expected at once.
        await vi.waitFor(() => expect(made.frames()[0]).not.toBe(broken));
        const [frame] = made.frames();
        expect([made.frames().length, frame?.getAttribute('srcdoc')]).toEqual([1, '<script>frame host</script>']);

        // A host that said it is ready is kept, whenever its load event comes.
        await made.view.loadFile('downloaded_assets/songs/song_1.html');
        const ready = made.frames().at(-1);
        // One replaced frame does not change how later ones start: the next page again begins from
        // the host's address.
        expect(ready?.hasAttribute('src')).toBe(true);
        // Reported before the load event, so the full grace period can pass below without the
        // frame being replaced.
        fromPage(ready, { type: 'appBridge.ready' });
        ready?.dispatchEvent(new Event('load'));
        await vi.advanceTimersByTimeAsync(hostReadyGraceMs);
        expect(made.frames().at(-1)).toBe(ready);
      } finally {
        // In a `finally`, so that a failed expectation does not leave later tests waiting on a
        // timer that does not run by itself.
        vi.useRealTimers();
      }
    });

    it('answers a page that could not load one of its files with the file, when it is of its own origin', async () => {
      const made = make();
      const { frame, posted } = await showPage(made, 'downloaded_assets/songs/index.html');
      // Drops the page message that `showPage` caused. The array is emptied in place because the
      // recorder keeps writing to this same one.
      posted.length = 0;
      // The three cases are a stored file of the app's origin, a file of that origin that gets a
      // 404, and a file of another origin. The last is absolute, so resolving it against `songs`
      // leaves it unchanged.
      for (const url of ['style.css', 'missing.css', 'https://cdn.example.com/style.css']) {
        fromPage(frame, { type: 'appBridge.resource', url: new URL(url, songs).href });
      }
      await vi.waitFor(() => expect(posted).toHaveLength(1));
      // One answer has already come; this gives any unwanted second one the time to show up before
      // the list is compared.
      await settle();
      expect(posted).toEqual([{ type: 'appBridge.resource', url: new URL('style.css', songs).href, body: expect.anything() }]);
      const [answer] = posted as Extract<HostMessage, { type: 'appBridge.resource' }>[];
      expect(await answer?.body.text()).toBe('h1 { color: red; }');
      expect(made.fetch.mock.calls.map(([url]) => url)).not.toContain('https://cdn.example.com/style.css');
    });
  });

  it.each([
    ['a missing page', 'downloaded_assets/songs/missing.html', 'ERR_FILE_NOT_FOUND'],
    ['a page the server fails to answer', 'broken/page.html', 'ERR_HTTP_STATUS'],
  ])('reports %s as a load failure, takes its frame away and keeps it in the history', async (_, path, type) => {
    const { view, events, errors, frames } = make();
    await view.loadFile(path);
    await settle();
    // After the error comes neither a stop nor full progress, so a failed load is not also
    // reported as a finished one.
    expect(events).toEqual([`progress ${loadStartProgress}`, `error ${origin}/${path}`]);
    expect(errors.map((error) => error.type)).toEqual([type]);
    expect(frames()).toEqual([]);
    // The failed address stays the current one, which is what lets a reload try it again.
    expect(await view.getUrl()).toBe(`${origin}/${path}`);
  });

  it('loads a website at its address in a sandboxed frame, without fetching it itself', async () => {
    const { view, fetch, frames } = make();
    await view.loadUrl({ url: 'https://play.example.com/store/apps/dev?id=1' });
    expect(fetch).not.toHaveBeenCalled();
    // Unlike a local page, a website goes straight into `src`, without the host document, and
    // under a sandbox of its own.
    expect([frames()[0]?.src, frames()[0]?.getAttribute('sandbox')]).toEqual(['https://play.example.com/store/apps/dev?id=1', remoteFrameSandbox]);
    expect(await view.getUrl()).toBe('https://play.example.com/store/apps/dev?id=1');
  });

  // The upper-case scheme shows that `getUrl` gives the address back as it was written, even when
  // nothing could be loaded from it.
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
    expect(await view.getUrl()).toBe(songs);
    // The history holds two entries and the view is now at the first, so the step back that
    // follows changes nothing and adds no fetch.
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    await view.goBackOrForward(-1);
    await view.goBackOrForward(1);
    await view.reload();
    await settle();
    // Five fetches: two loads, one step back, one step forward and the reload. The ignored step
    // back would have made a sixth.
    expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/downloaded_assets/songs/index.html',
      '/assets/page_error.html',
      '/downloaded_assets/songs/index.html',
      '/assets/page_error.html',
      '/assets/page_error.html',
    ]);
  });

  describe("hears its pages only through messages from its own frames", () => {
    it("runs a handler a website asks for, whatever the message's origin", async () => {
      const { view, frames } = make();
      const close = vi.fn();
      view.addJavaScriptHandler('closeWebView', close);
      await view.loadUrl({ url: 'https://gamification.example.com/banner' });
      const data = { type: bridgeMessageType, handlerName: 'closeWebView', args: ['x'] };
      // Right message, wrong sender. The next line is the reverse, the right sender with a handler
      // nobody added, so both conditions are tested apart.
      fromPage(frames()[0], data, window);
      fromPage(frames()[0], { ...data, handlerName: 'other' });
      expect(close).not.toHaveBeenCalled();
      fromPage(frames()[0], data);
      await settle();
      expect(close).toHaveBeenCalledExactlyOnceWith('x');
    });

    it("answers a local page's handler call with the handler's result or failure", async () => {
      const made = make();
      made.view.addJavaScriptHandler('add', (a, b) => Number(a) + Number(b));
      made.view.addJavaScriptHandler('broken', () => {
        throw new Error('broken handler');
      });
      const { frame, posted } = await showPage(made, 'downloaded_assets/songs/index.html');
      fromPage(frame, { type: bridgeMessageType, handlerName: 'add', args: [1, 2], callId: 7 });
      fromPage(frame, { type: bridgeMessageType, handlerName: 'broken', args: [], callId: 8 });
      // A handler that does not exist is answered too, with success and `undefined`, so the page's
      // promise does not stay open.
      fromPage(frame, { type: bridgeMessageType, handlerName: 'missing', args: [], callId: 9 });
      await settle();
      // The first message is the page itself, sent while it was being shown.
      expect(posted.slice(1)).toEqual([
        { type: 'appBridge.result', callId: 7, ok: true, value: 3 },
        { type: 'appBridge.result', callId: 8, ok: false, value: 'Error: broken handler' },
        { type: 'appBridge.result', callId: 9, ok: true, value: undefined },
      ]);
    });

    it.each<[string, NavigationActionPolicy, string[]]>([
      ['loads an address the policy allows in a new frame', 'allow', ['/downloaded_assets/songs/index.html', '/downloaded_assets/songs/song_1.html']],
      ['loads nothing the policy cancels', 'cancel', ['/downloaded_assets/songs/index.html']],
    ])("puts a page's navigation to the policy, and %s", async (_, policy, fetched) => {
      const made = make({ policy });
      const { frame } = await showPage(made, 'downloaded_assets/songs/index.html');
      // The phone link is put to the policy like any other address, but adds no fetch even when
      // allowed, since the view cannot open that scheme itself.
      fromPage(frame, { type: 'appBridge.navigate', url: 'TEL:+15550101' });
      fromPage(frame, { type: 'appBridge.navigate', url: `${origin}/downloaded_assets/songs/song_1.html` });
      await settle();
      expect(made.asked).toEqual(['TEL:+15550101', `${origin}/downloaded_assets/songs/song_1.html`]);
      expect(made.fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(fetched);
    });

    it('sends a posted form with its fields, and sends it again on reload', async () => {
      const made = make();
      const { frame } = await showPage(made, 'downloaded_assets/songs/index.html');
      const form = { enctype: 'application/x-www-form-urlencoded', entries: [['q', 'lantern street']] as const };
      fromPage(frame, { type: 'appBridge.navigate', url: `${origin}/downloaded_assets/songs/song_1.html`, form });
      await settle();
      // The reload has to repeat the method and the fields as well as the address, so the history
      // entry must keep the form.
      await made.view.reload();
      // Skips the GET of the first page. Turning the body into text gives the encoded fields
      // whether it is a string or a `URLSearchParams`.
      const posts = made.fetch.mock.calls.slice(1).map(([url, init]) => [new URL(url).pathname, init?.method, String(init?.body)]);
      expect(posts).toEqual([
        ['/downloaded_assets/songs/song_1.html', 'POST', 'q=lantern+street'],
        ['/downloaded_assets/songs/song_1.html', 'POST', 'q=lantern+street'],
      ]);
    });

    it("moves through its own history when the page's history asks, reloading on a move by 0", async () => {
      const made = make();
      await showPage(made, 'downloaded_assets/songs/index.html');
      const { frame } = await showPage(made, 'downloaded_assets/songs/song_1.html');
      // With two entries and the view at the second, a move by -5 leads outside the history and is
      // ignored. The move by 0 fetches `song_1.html` again, and the one by -1 fetches
      // `index.html`.
      fromPage(frame, { type: 'appBridge.historyMove', steps: -5 });
      fromPage(frame, { type: 'appBridge.historyMove', steps: 0 });
      fromPage(frame, { type: 'appBridge.historyMove', steps: -1 });
      await settle();
      expect(made.fetch.mock.calls.map(([url]) => new URL(url).pathname).slice(2)).toEqual([
        '/downloaded_assets/songs/song_1.html',
        '/downloaded_assets/songs/index.html',
      ]);
      expect(await made.view.getUrl()).toBe(songs);
    });

    it("turns the shown page's touches into pulls, and ignores those of a page still loading", async () => {
      const made = make();
      const { frame } = await showPage(made, 'downloaded_assets/songs/index.html');
      // A single finger goes from 10 down to 400 with the page at its top, a pull of 390 pixels,
      // and is then lifted.
      const pull = (target: HTMLIFrameElement | undefined) => {
        fromPage(target, { type: 'appBridge.touch', phase: 'start', y: 10, atTop: true, fingers: 1 });
        fromPage(target, { type: 'appBridge.touch', phase: 'move', y: 400, atTop: true, fingers: 1 });
        fromPage(target, { type: 'appBridge.touch', phase: 'end', y: 0, atTop: true, fingers: 0 });
      };
      await made.view.loadFile('downloaded_assets/songs/song_1.html');
      // This frame has not reported that it has loaded, so its touches must not count. The same
      // gesture from the frame still shown does refresh.
      pull(made.frames().at(-1));
      expect(made.events).not.toContain('refresh');
      pull(frame);
      expect(made.events).toContain('refresh');
    });

    it('ignores messages from any other window and messages it does not know', async () => {
      const made = make();
      const close = vi.fn();
      made.view.addJavaScriptHandler('closeWebView', close);
      const { frame } = await showPage(made, 'downloaded_assets/songs/index.html');
      fromPage(frame, { type: 'appBridge.navigate', url: 'tel:1' }, window);
      fromPage(frame, { type: bridgeMessageType, handlerName: 'closeWebView', args: [] }, window);
      // From the right frame and of a known type, but its address is a number. The message after
      // it has a type the view does not know.
      fromPage(frame, { type: 'appBridge.navigate', url: 3 });
      fromPage(frame, { type: 'appBridge.eval', code: 'x' });
      await settle();
      expect([made.asked, close.mock.calls]).toEqual([[], []]);
    });
  });

  it('drops everything once disposed', async () => {
    const { view, events, frames } = make();
    await view.loadFile('downloaded_assets/songs/index.html');
    // The page was requested but had not been shown, so this also checks that a load under way
    // stops reporting. The clean-up after each test disposes of this view once more, so `dispose`
    // has to bear a second call.
    view.dispose();
    await view.loadFile('assets/page_error.html');
    await settle();
    expect(frames()).toEqual([]);
    expect(events).toEqual([`progress ${loadStartProgress}`]);
  });
});
