import { loadLocalPage, type LocalPageResult } from './local-page';
import { pageMessageOf, type HostMessage, type PageMessage, type PostedForm } from './page-messages';
import { PullTracker } from './pull-tracker';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { bridgeCallOf, createScriptBridge, type ScriptBridge } from './script-bridge';
import { WebViewHistory } from './web-view-history';
import type {
  JavaScriptHandlerCallback,
  UrlRequest,
  WebResourceError,
  WebViewController,
  WebViewProps,
  WebViewSettings,
} from './web-view';

/** What the iframe web view needs from the app's window. */
export interface IframeWebViewHost {
  readonly window: Window;
  readonly fetch: (input: string, init?: RequestInit) => Promise<Response>;
  /** The address an asset path is served at. */
  readonly assetUrl: (path: string) => string;
  /** The document a frame loads first to take a page of the app's origin (`runFrameHost`). */
  readonly frameHostUrl: string;
}

export type IframeWebViewCallbacks = Pick<
  WebViewProps,
  'onProgressChanged' | 'onLoadStop' | 'onReceivedError' | 'shouldOverrideUrlLoading'
>;

export interface IframeWebViewOptions {
  readonly settings: WebViewSettings;
  readonly title: string;
  readonly pullToRefresh: PullToRefreshController | undefined;
  /** Read on every call, so the latest callbacks are the ones called. */
  readonly callbacks: () => IframeWebViewCallbacks;
}

/** The progress reported when a page starts loading. */
export const loadStartProgress = 10;

/** How long a frame host's document that has loaded may take to say it is ready. */
export const hostReadyGraceMs = 500;

/**
 * Every frame runs sandboxed without `allow-same-origin`: an opaque origin of its own, no
 * popups, no navigation of the app's window. A frame of the app's origin needs its scripts for
 * the bridge even when the page's own are off; the bridge then keeps those from running.
 */
export const localFrameSandbox = 'allow-scripts allow-forms';
export const remoteFrameSandbox = 'allow-scripts allow-forms';

interface HistoryEntry {
  readonly url: string;
  /** The fields of a form that was sent by POST to this address. */
  readonly form?: PostedForm;
}

interface Frame {
  readonly element: HTMLIFrameElement;
  /** The page of the app's origin the frame is to take, fetched while its host loads; none for a page of another origin. */
  readonly page: Promise<LocalPageResult> | undefined;
  sent: boolean;
}

type Target =
  | { readonly kind: 'page'; readonly href: string; readonly local: boolean }
  | { readonly kind: 'unsupported'; readonly error: WebResourceError };

/**
 * The in-app web view in an iframe. Every page loads into a fresh frame, shown once it has
 * loaded, so the web view keeps the history itself and the browser's own history never grows.
 *
 * A page of the app's origin is fetched by the web view (a missing file is a load failure, which
 * a frame would not tell) and handed to the frame's host document, which shows it with the
 * bridge of `installPageBridge` in place: the page reaches the web view only by messages, from a
 * frame of an opaque origin. A page of another origin loads at its address, sandboxed alike, and
 * calls handlers by posting a message; the web view sees neither its navigations nor its failures.
 */
export class IframeWebView implements WebViewController {
  readonly pull: PullTracker;
  readonly #container: HTMLElement;
  readonly #host: IframeWebViewHost;
  readonly #options: IframeWebViewOptions;
  readonly #history = new WebViewHistory<HistoryEntry>();
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly #bridge: ScriptBridge;
  readonly #listeners = new Set<() => void>();
  #shown: Frame | undefined;
  #pending: Frame | undefined;
  #generation = 0;
  #disposed = false;
  #hostDocument: Promise<string | undefined> | undefined;

  constructor(container: HTMLElement, host: IframeWebViewHost, options: IframeWebViewOptions) {
    this.#container = container;
    this.#host = host;
    this.#options = options;
    this.pull = new PullTracker(options.pullToRefresh);
    this.#bridge = createScriptBridge((name) => this.#handlers.get(name));
    host.window.addEventListener('message', this.#onMessage);
  }

  /** Whether the page shown is of another origin, whose touches the web view cannot see. */
  get showsRemotePage(): boolean {
    return this.#shown !== undefined && this.#shown.page === undefined;
  }

  /** Calls `listener` whenever the frame shown changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) void this.#open(current);
    return Promise.resolve();
  }

  loadFile(assetFilePath: string): Promise<void> {
    return this.#go({ url: new URL(this.#host.assetUrl(assetFilePath), this.#host.window.location.href).href });
  }

  loadUrl(request: UrlRequest): Promise<void> {
    return this.#go({ url: request.url });
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.#history.current?.url ?? null);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.#history.canMove(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const entry = this.#history.move(steps);
    if (entry !== undefined) void this.#open(entry);
    return Promise.resolve();
  }

  addJavaScriptHandler(handlerName: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(handlerName, callback);
  }

  dispose(): void {
    this.#disposed = true;
    this.#generation++;
    this.#host.window.removeEventListener('message', this.#onMessage);
    this.pull.cancel();
    for (const frame of [this.#pending, this.#shown]) frame?.element.remove();
    this.#pending = this.#shown = undefined;
    this.#listeners.clear();
  }

  #go(entry: HistoryEntry): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#history.push(entry);
    void this.#open(entry);
    return Promise.resolve();
  }

  /** Loads an entry into a fresh frame; the history is already where it should be. */
  #open(entry: HistoryEntry): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    const generation = ++this.#generation;
    this.#discardPending();
    this.#options.callbacks().onProgressChanged?.(this, loadStartProgress);
    const target = this.#targetOf(entry.url);
    if (target.kind === 'unsupported') {
      this.#fail(generation, entry.url, target.error);
    } else if (!target.local) {
      this.#createFrame({ src: target.href }, target.href, undefined, generation);
    } else {
      const page = loadLocalPage(this.#host.fetch, target.href, entry.form);
      void page.then((result) => {
        if ('error' in result) this.#fail(generation, entry.url, result.error);
      });
      const hostUrl = new URL(this.#host.frameHostUrl, this.#host.window.location.href).href;
      if (this.#host.window.navigator.onLine) this.#createFrame({ src: hostUrl }, target.href, page, generation);
      else void this.#openWithHostDocument(hostUrl, target.href, page, generation);
    }
    return Promise.resolve();
  }

  /**
   * A frame of an opaque origin reaches no service worker, so offline it cannot load the frame
   * host's document itself: the app's window fetches it (from the stored files) and writes it
   * into the frame.
   */
  async #openWithHostDocument(hostUrl: string, address: string, page: Promise<LocalPageResult>, generation: number): Promise<void> {
    const srcdoc = await this.#frameHostDocument(hostUrl);
    if (generation !== this.#generation || this.#disposed) return;
    this.#createFrame(srcdoc === undefined ? { src: hostUrl } : { srcdoc }, address, page, generation);
  }

  /** Fetched once; a failed fetch is not kept, so the next page asks again. */
  #frameHostDocument(hostUrl: string): Promise<string | undefined> {
    const document = (this.#hostDocument ??= this.#host.fetch(hostUrl).then(
      (response) => (response.ok ? response.text() : undefined),
      () => undefined,
    ));
    void document.then((text) => {
      if (text === undefined && this.#hostDocument === document) this.#hostDocument = undefined;
    });
    return document;
  }

  /**
   * A host document that loaded without saying it is ready was the browser's error page: the
   * connection is gone though the browser may not know it yet. The frame is made again with the
   * document the app's window has.
   */
  #onHostLoad(frame: Frame, hostUrl: string, address: string, page: Promise<LocalPageResult>, generation: number): void {
    const stillWaiting = () => !frame.sent && frame === this.#pending && generation === this.#generation && !this.#disposed;
    if (!stillWaiting()) return;
    // Its ready message may trail the load event by a moment.
    setTimeout(() => {
      if (!stillWaiting()) return;
      void this.#frameHostDocument(hostUrl).then((srcdoc) => {
        if (srcdoc === undefined || !stillWaiting()) return;
        this.#createFrame({ srcdoc }, address, page, generation);
      });
    }, hostReadyGraceMs);
  }

  #targetOf(url: string): Target {
    const base = this.#host.window.location;
    let parsed: URL;
    try {
      parsed = new URL(url, base.href);
    } catch {
      return { kind: 'unsupported', error: { type: 'ERR_INVALID_URL', description: `Not a web address: ${url}` } };
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return {
        kind: 'unsupported',
        error: { type: 'ERR_UNKNOWN_URL_SCHEME', description: `The web view cannot open ${parsed.protocol} addresses` },
      };
    }
    return { kind: 'page', href: parsed.href, local: parsed.origin === base.origin };
  }

  #createFrame(
    source: { readonly src: string } | { readonly srcdoc: string },
    address: string,
    page: Promise<LocalPageResult> | undefined,
    generation: number,
  ): void {
    const { crossPlatform } = this.#options.settings;
    const element = this.#container.ownerDocument.createElement('iframe');
    element.title = this.#options.title;
    element.dataset.webViewFrame = page === undefined ? 'remote' : 'local';
    element.dataset.address = address;
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      background: crossPlatform.transparentBackground ? 'transparent' : 'white',
    });
    element.setAttribute(
      'sandbox',
      page !== undefined ? localFrameSandbox : crossPlatform.javaScriptEnabled ? remoteFrameSandbox : 'allow-forms',
    );
    // Until it has loaded, the page it replaces stays in view.
    if (this.#shown !== undefined || page !== undefined) element.style.visibility = 'hidden';
    const frame: Frame = { element, page, sent: false };
    if (page === undefined) element.addEventListener('load', () => this.#onRemoteLoad(frame, generation));
    else if ('src' in source) element.addEventListener('load', () => this.#onHostLoad(frame, source.src, address, page, generation), { once: true });
    // The address goes on before the frame joins the document, so it never shows a blank page first.
    if ('srcdoc' in source) element.srcdoc = source.srcdoc;
    else element.src = source.src;
    this.#discardPending();
    this.#pending = frame;
    this.#container.append(element);
  }

  #onRemoteLoad(frame: Frame, generation: number): void {
    if (this.#disposed) return;
    if (frame === this.#pending) {
      if (generation === this.#generation) this.#showLoaded(frame);
      return;
    }
    // The website navigated by itself.
    if (frame === this.#shown) this.#loadStopped();
  }

  #showLoaded(frame: Frame): void {
    this.#show(frame);
    this.#loadStopped();
  }

  #loadStopped(): void {
    const callbacks = this.#options.callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, this.#history.current?.url ?? null);
  }

  #show(frame: Frame): void {
    this.#shown?.element.remove();
    frame.element.style.visibility = '';
    this.#shown = frame;
    this.#pending = undefined;
    this.#changed();
  }

  #discardPending(): void {
    this.#pending?.element.remove();
    this.#pending = undefined;
  }

  #fail(generation: number, url: string, error: WebResourceError): void {
    if (generation !== this.#generation || this.#disposed) return;
    this.#discardPending();
    if (this.#shown !== undefined) {
      this.#shown.element.remove();
      this.#shown = undefined;
      this.#changed();
    }
    this.#options.callbacks().onReceivedError?.(this, { url }, error);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #frameOf(source: MessageEventSource | null): Frame | undefined {
    if (source === null) return undefined;
    return [this.#pending, this.#shown].find((frame) => frame !== undefined && frame.element.contentWindow === source);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    const frame = this.#frameOf(event.source);
    if (frame === undefined) return;
    if (frame.page === undefined) {
      const call = bridgeCallOf(event, [frame.element.contentWindow]);
      if (call !== undefined) void this.#bridge.callHandler(call.handlerName, ...call.args);
      return;
    }
    const message = pageMessageOf(event.data);
    if (message !== undefined) this.#onPageMessage(frame, frame.page, message);
  };

  #onPageMessage(frame: Frame, page: Promise<LocalPageResult>, message: PageMessage): void {
    const shown = frame === this.#shown;
    switch (message.type) {
      case 'appBridge.ready':
        if (frame !== this.#pending || frame.sent) return;
        frame.sent = true;
        void page.then((result) => {
          if (frame !== this.#pending || 'error' in result) return;
          frame.element.dataset.address = result.page.url;
          const scripts = this.#options.settings.crossPlatform.javaScriptEnabled;
          this.#post(frame, { type: 'appBridge.page', html: result.page.html, url: result.page.url, scripts });
        });
        return;
      case 'appBridge.loaded':
        if (frame === this.#pending && frame.sent) this.#showLoaded(frame);
        return;
      case 'appBridge.callHandler':
        void this.#runHandler(frame, message.handlerName, message.args, message.callId);
        return;
      case 'appBridge.navigate':
        void this.#request(message.url, message.form);
        return;
      case 'appBridge.historyMove':
        if (!shown) return;
        if (message.steps === 0) void this.reload();
        else if (this.#history.canMove(message.steps)) void this.goBackOrForward(message.steps);
        return;
      case 'appBridge.touch':
        if (shown) this.#onTouch(message);
        return;
      case 'appBridge.resource':
        void this.#sendFile(frame, message.url);
        return;
    }
  }

  #onTouch({ phase, y, atTop, fingers }: Extract<PageMessage, { type: 'appBridge.touch' }>): void {
    if (phase === 'start') {
      if (fingers === 1) this.pull.start(y, atTop);
      else this.pull.cancel();
    } else if (phase === 'move') this.pull.move(y);
    else if (phase === 'end') this.pull.end();
    else this.pull.cancel();
  }

  async #runHandler(frame: Frame, handlerName: string, args: readonly unknown[], callId: number | undefined): Promise<void> {
    let reply: HostMessage;
    try {
      reply = { type: 'appBridge.result', callId: callId ?? 0, ok: true, value: await this.#bridge.callHandler(handlerName, ...args) };
    } catch (error) {
      if (callId === undefined) throw error;
      reply = { type: 'appBridge.result', callId, ok: false, value: String(error) };
    }
    if (callId === undefined) return;
    try {
      this.#post(frame, reply);
    } catch {
      // An answer that cannot be copied to the page reaches it as undefined.
      this.#post(frame, { ...reply, value: undefined });
    }
  }

  /** A file of the app's origin that the page could not load itself, fetched by the app's window. */
  async #sendFile(frame: Frame, url: string): Promise<void> {
    const target = this.#targetOf(url);
    if (target.kind !== 'page' || !target.local) return;
    try {
      const response = await this.#host.fetch(target.href);
      if (response.ok) this.#post(frame, { type: 'appBridge.resource', url, body: await response.blob() });
    } catch {
      // The file cannot be had here either: it stays missing in the page.
    }
  }

  #post(frame: Frame, message: HostMessage): void {
    // The frame's origin is opaque: no origin but "*" reaches it.
    frame.element.contentWindow?.postMessage(message, '*');
  }

  /** Puts a navigation the page asked for to the policy, then loads it in a fresh frame. */
  async #request(address: string, form: PostedForm | undefined): Promise<void> {
    const ask = this.#options.callbacks().shouldOverrideUrlLoading;
    if (this.#options.settings.crossPlatform.useShouldOverrideUrlLoading && ask !== undefined) {
      const policy = await ask(this, { request: { url: address } });
      if (policy !== 'allow') return;
    }
    if (this.#disposed) return;
    void this.#go(form === undefined ? { url: address } : { url: address, form });
  }
}
