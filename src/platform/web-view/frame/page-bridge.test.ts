/*
 * Runs the bridge inside a real frame of the test's document and checks it by the messages it
 * sends out. The tests build their frame with `pageWithBridge`, act on it as a page or a visitor
 * would, and compare what lands in `posted`. Traffic the other way is played by dispatching
 * message events on the frame's window, with a source that is either the parent or a window the
 * bridge must not listen to. Requests are recorded synchronously, so waiting is needed only where
 * the bridge itself defers work to a timer, a microtask or the reading of a blob.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageMessage } from '../page-messages';
import type { ScriptBridge } from '../script-bridge';
import { installPageBridge } from './page-bridge';

/**
 * The folder matters as much as the page: relative links resolve against it, so `album_1.html`
 * becomes `/downloaded_assets/albums/album_1.html`.
 */
const pageUrl = `${window.location.origin}/downloaded_assets/albums/index.html`;

/**
 * A page in a frame of the test's document with the bridge installed, and what it posts to its
 * parent. The frame's blank document cannot take the page's address here: a base address stands in.
 */
function pageWithBridge(body: string) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  // A frame has a window only once it is in the document, hence the append before this line. The
  // cast adds the frame's own constructors, such as `MouseEvent` and `URL`, which `Window` alone
  // does not declare.
  const win = frame.contentWindow as Window & typeof globalThis;
  const posted: PageMessage[] = [];
  // The frame's parent is the test's own window. Replacing its `postMessage` records each message
  // at once and delivers none, so a test can check `posted` right after the action.
  vi.spyOn(win.parent, 'postMessage').mockImplementation((message: unknown) => void posted.push(message as PageMessage));
  // The bridge goes in before there is any markup, as it does for a real page. Its listeners sit
  // on the window, so elements added afterwards are covered too, and the base address is read only
  // when a link or form is used.
  installPageBridge(win);
  win.document.head.innerHTML = `<base href="${pageUrl}">`;
  win.document.body.innerHTML = body;
  const element = <T extends Element = HTMLElement>(selector: string) => win.document.querySelector(selector) as unknown as T;
  // Button 1 is sent as `auxclick`, the event browsers fire for a middle click. The result is that
  // of `dispatchEvent`: false means a listener prevented the default, so the frame itself would
  // not follow the link.
  const click = (selector: string, init: MouseEventInit = {}) =>
    element(selector).dispatchEvent(new win.MouseEvent(init.button === 1 ? 'auxclick' : 'click', { bubbles: true, cancelable: true, ...init }));
  return { win, posted, element, click };
}

/**
 * A zero timer runs after the microtasks already queued and after zero timers set earlier, which
 * covers both ways the bridge puts work off.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigations = (posted: PageMessage[]) => posted.filter((message) => message.type === 'appBridge.navigate');

describe('installPageBridge', () => {
  afterEach(() => document.body.replaceChildren());

  describe('turns every link the page follows into a request, whatever its target and button', () => {
    // The phone link keeps its upper-case scheme because the address is passed on as written,
    // while parsing it as a URL would lower-case it. In the last row the click lands on the span,
    // and the link is found further along the event's path.
    it.each([
      ['a relative link', '<a id="go" href="album_1.html">x</a>', {}, `${window.location.origin}/downloaded_assets/albums/album_1.html`],
      ['an upper-case phone link, as written', '<a id="go" href="TEL:+15550101">x</a>', {}, 'TEL:+15550101'],
      ['a deep link in a new window', '<a id="go" href="orbisanV3://about" target="_blank">x</a>', {}, 'orbisanV3://about'],
      ['a middle click', '<a id="go" href="https://example.com/">x</a>', { button: 1 }, 'https://example.com/'],
      ['a click with a modifier', '<a id="go" href="https://example.com/">x</a>', { ctrlKey: true }, 'https://example.com/'],
      ['a click on what the link holds', '<a href="album_2.html"><span id="go">x</span></a>', {}, `${window.location.origin}/downloaded_assets/albums/album_2.html`],
    ])('%s', (_, body, init, url) => {
      const { posted, click } = pageWithBridge(body);
      expect(click('#go', init)).toBe(false);
      expect(navigations(posted)).toEqual([{ type: 'appBridge.navigate', url }]);
    });

    it('leaves a link alone that the page handles itself, and a download link', () => {
      const { posted, click, element } = pageWithBridge('<a id="own" href="a.html">x</a><a id="save" href="b.jpg" download>y</a>');
      // This listener is on the link and the bridge's is on the window, so the bubbling click
      // reaches the page's code first and the bridge finds the default already prevented. The
      // second link is skipped for its `download` attribute instead.
      element('#own').addEventListener('click', (event) => event.preventDefault());
      click('#own');
      click('#save');
      expect(navigations(posted)).toEqual([]);
    });

    it('runs a script address as the page\'s own code, and requests nothing', async () => {
      // The address is percent-decoded before it runs, so `window.ran%20=%20'yes'` becomes
      // `window.ran = 'yes'`. It runs through the frame's own `eval`, which is why `ran` is looked
      // for on the frame's window.
      const { win, posted, click } = pageWithBridge(`<a id="go" href="javascript:window.ran%20=%20'yes'">x</a>`);
      expect(click('#go')).toBe(false);
      await settle();
      expect([(win as unknown as { ran: string }).ran, navigations(posted)]).toEqual(['yes', []]);
    });
  });

  it('opens nothing for a window.open that no tap started', () => {
    const { win, posted } = pageWithBridge('');
    // The bridge refuses only when `isActive` is exactly false. A browser that does not offer
    // `userActivation` gets past that check.
    Object.defineProperty(win.navigator, 'userActivation', { value: { isActive: false } });
    expect(win.open('tel:+15550100')).toBeNull();
    expect(navigations(posted)).toEqual([]);
  });

  it('turns window.open into a request and opens no window', () => {
    const { win, posted } = pageWithBridge('');
    expect(win.open('tel:+15550100', '_blank')).toBeNull();
    expect(win.open('song_2.html')).toBeNull();
    // A call without an address counts as empty text and returns before anything is posted, so
    // three calls leave two requests.
    expect(win.open()).toBeNull();
    expect(navigations(posted).map((message) => message.url)).toEqual([
      'tel:+15550100',
      `${window.location.origin}/downloaded_assets/albums/song_2.html`,
    ]);
  });

  describe('turns a submitted form into a request, by GET with its fields in the address, by POST with them apart', () => {
    // One form gives three outcomes by the button that submits it: the form's own GET, a POST to
    // another address, and a dialog close that is no navigation. The space in the value shows
    // where the field is encoded.
    const formPage = `<form id="form" action="search.html" method="get"><input name="q" value="salt window">
<button id="find">Find</button><button id="post" formmethod="post" formaction="orbisanV3://htmlarchive_1/album_1.html">Post</button>
<button id="close" formmethod="dialog">Close</button></form>`;

    // By GET the field ends up in the query, where the space becomes `+`. By POST the address
    // stays as it is and the pair travels unencoded beside its `enctype`.
    it.each([
      ['the form by GET', '#find', { type: 'appBridge.navigate', url: `${window.location.origin}/downloaded_assets/albums/search.html?q=salt+window` }],
      [
        'its button by POST to a deep link',
        '#post',
        {
          type: 'appBridge.navigate',
          url: 'orbisanV3://htmlarchive_1/album_1.html',
          form: { enctype: 'application/x-www-form-urlencoded', entries: [['q', 'salt window']] },
        },
      ],
    ])('%s', (_, button, message) => {
      const { posted, element } = pageWithBridge(formPage);
      element<HTMLFormElement>('#form').requestSubmit(element('#' + button.slice(1)));
      expect(navigations(posted)).toEqual([message]);
    });

    it('sends a form the page submits by script, and leaves dialogs and forms the page handles itself alone', () => {
      const { posted, element } = pageWithBridge(formPage);
      const form = element<HTMLFormElement>('#form');
      form.requestSubmit(element('#close'));
      form.addEventListener('submit', (event) => event.preventDefault(), { once: true });
      form.requestSubmit(element('#find'));
      // `submit()` fires no submit event, unlike `requestSubmit()`, so it is caught by the
      // replaced prototype method instead of the listener. The two submissions before it leave no
      // message, which makes this one the single request expected.
      form.submit();
      expect(navigations(posted).map((message) => message.url)).toEqual([
        `${window.location.origin}/downloaded_assets/albums/search.html?q=salt+window`,
      ]);
    });
  });

  it("moves through the web view's history for the page's history", () => {
    const { win, posted } = pageWithBridge('');
    win.history.back();
    win.history.forward();
    win.history.go(-2);
    // Without an argument the move is 0, which stands for a reload, as in the browser's own
    // `go()`.
    win.history.go();
    expect(posted.filter((message) => message.type === 'appBridge.historyMove')).toEqual(
      [-1, 1, -2, 0].map((steps) => ({ type: 'appBridge.historyMove', steps })),
    );
  });

  describe('calls handlers by message and answers with the reply from the parent window only', () => {
    const reply = (win: Window, data: unknown, source: MessageEventSource | null = win.parent) =>
      win.dispatchEvent(new MessageEvent('message', { data, source }));

    it('resolves with the result and rejects with the failure', async () => {
      const { win, posted } = pageWithBridge('');
      const bridge = (win as unknown as { appBridge: ScriptBridge }).appBridge;
      const sum = bridge.callHandler('add', 1, 2);
      const broken = bridge.callHandler('broken');
      // Call ids count up from 1 within one bridge, and the calls are posted before either promise
      // settles.
      expect(posted).toEqual([
        { type: 'appBridge.callHandler', handlerName: 'add', args: [1, 2], callId: 1 },
        { type: 'appBridge.callHandler', handlerName: 'broken', args: [], callId: 2 },
      ]);
      // This answer comes from the page's own window and must be ignored. Were it accepted, `sum`
      // would resolve to 99 and the real answer after it would find no call waiting.
      reply(win, { type: 'appBridge.result', callId: 1, ok: true, value: 99 }, win);
      reply(win, { type: 'appBridge.result', callId: 1, ok: true, value: 3 });
      reply(win, { type: 'appBridge.result', callId: 2, ok: false, value: 'Error: broken handler' });
      await expect(sum).resolves.toBe(3);
      await expect(broken).rejects.toThrow('Error: broken handler');
    });

    it('is there for good: the page cannot replace it', () => {
      const { win } = pageWithBridge('');
      const bridge = (win as unknown as { appBridge: ScriptBridge }).appBridge;
      // `Object.assign` throws when a property is read-only, whereas a plain assignment in a
      // non-strict script would fail silently.
      expect(() => Object.assign(win, { appBridge: {} })).toThrow(TypeError);
      expect((win as unknown as { appBridge: ScriptBridge }).appBridge).toBe(bridge);
    });
  });

  it('asks the web view once for each picture and style sheet that failed to load, and puts what comes back in its place', async () => {
    const { win, posted, element } = pageWithBridge(
      '<link rel="stylesheet" href="style.css"><img id="hero" src="hero.jpg"><img id="inline" src="data:image/gif;base64,R0lGOD"><p>text</p>',
    );
    // Error events do not bubble, and neither does this one. The bridge still sees it because it
    // listens in the capture phase.
    const fail = (selector: string) => element(selector).dispatchEvent(new win.Event('error'));
    fail('link');
    fail('#hero');
    // The second failure of the same picture asks nothing, since its address was asked for before.
    // The next two ask nothing either: one address is not http or https, the other element is
    // neither a picture nor a style sheet.
    fail('#hero');
    fail('#inline');
    fail('p');
    const folder = pageUrl.replace('index.html', '');
    expect(posted).toEqual([
      { type: 'appBridge.resource', url: `${folder}style.css` },
      { type: 'appBridge.resource', url: `${folder}hero.jpg` },
    ]);

    const createObjectURL = vi.fn(() => 'blob:picture');
    // Set on the frame's `URL`, the one the bridge uses, so that the picture's new address is
    // known in advance.
    Object.assign(win.URL, { createObjectURL });
    const answer = (url: string, body: Blob, source: MessageEventSource | null = win.parent) =>
      win.dispatchEvent(new MessageEvent('message', { data: { type: 'appBridge.resource', url, body }, source }));
    answer(`${folder}hero.jpg`, new Blob(['x']), win);
    expect(element<HTMLImageElement>('#hero').getAttribute('src')).toBe('hero.jpg');
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    answer(`${folder}hero.jpg`, picture);
    answer(`${folder}style.css`, new Blob(['p { color: red; }'], { type: 'text/css' }));
    expect(createObjectURL).toHaveBeenCalledWith(picture);
    expect(element<HTMLImageElement>('#hero').getAttribute('src')).toBe('blob:picture');
    // The style sheet's text is read from the blob asynchronously, so the element has to be waited
    // for, while the picture changes at once. It goes right after its link, which keeps its place
    // in the cascade.
    await vi.waitFor(() => expect(element('link').nextElementSibling?.outerHTML).toBe('<style>p { color: red; }</style>'));
  });

  it('passes on the touches of a pull with whether the page is scrolled to its top, and that it has loaded', () => {
    const { win, posted } = pageWithBridge('');
    // The bridge reads just `touches`, its length and the first `clientY`, so a plain event
    // carrying that list will do. Without `y` the list is empty, as when the last finger lifts,
    // and the message says `y: 0` and `fingers: 0`.
    const touch = (type: string, y?: number) =>
      win.dispatchEvent(Object.assign(new win.Event(type), { touches: y === undefined ? [] : [{ clientY: y }] }));
    touch('touchstart', 20);
    touch('touchmove', 80);
    touch('touchend');
    win.dispatchEvent(new win.Event('load'));
    expect(posted).toEqual([
      { type: 'appBridge.touch', phase: 'start', y: 20, atTop: true, fingers: 1 },
      { type: 'appBridge.touch', phase: 'move', y: 80, atTop: true, fingers: 1 },
      { type: 'appBridge.touch', phase: 'end', y: 0, atTop: true, fingers: 0 },
      { type: 'appBridge.loaded' },
    ]);
  });

  it('stops a navigation it could not see before it leaves', async () => {
    const { win } = pageWithBridge('');
    const stop = vi.spyOn(win, 'stop');
    win.dispatchEvent(new win.Event('beforeunload'));
    // `stop` is called from a microtask queued by the listener, so it has not run yet when
    // `dispatchEvent` returns.
    await settle();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stays in place when the page opens its document again', () => {
    const { win, posted } = pageWithBridge('');
    // Opening the document strips the window's listeners, and the bridge adds them again after
    // `open` and after `write`. The same function added twice counts once, so the click below
    // still gives a single request.
    win.document.open();
    win.document.write('<a id="go" href="tel:1">x</a>');
    win.document.close();
    win.document.getElementById('go')?.dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(navigations(posted)).toEqual([{ type: 'appBridge.navigate', url: 'tel:1' }]);
  });
});
