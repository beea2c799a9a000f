import { linkAddress } from './link-address';
import { PullTracker } from './pull-tracker';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { bridgeCallOf, createScriptBridge, scriptBridgeName, type ScriptBridge } from './script-bridge';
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

/** Attributes of the frame of a page of another origin: it runs on its own, with no access to the app. */
export const remoteFrameSandbox = 'allow-scripts allow-forms allow-popups';

interface Frame {
  readonly element: HTMLIFrameElement;
  /** Of the app's own origin, so under the web view's control. */
  readonly local: boolean;
  /** The page is known to be there; a page of the app's origin is checked while it loads. */
  checked: boolean;
  loaded: boolean;
}

type Target =
  | { readonly kind: 'page'; readonly href: string; readonly local: boolean }
  | { readonly kind: 'unsupported'; readonly error: WebResourceError };

/**
 * The in-app web view in an iframe. Every page loads into a fresh frame, shown once it has
 * loaded, so the web view keeps the history itself and the browser's own history never grows.
 *
 * A page of the app's origin is checked while its frame loads, hidden (a missing file is a load
 * failure, which a frame would not tell), and shown only once the check has passed. It is
 * prepared before any of its scripts runs: the frame's address is set before it joins the
 * document, and a new frame's first same-origin page takes over the window
 * of its initial blank document, so what is put on that window (the script bridge, the link,
 * form and navigation listeners, the pull gesture) is there from the page's first line. Each
 * load checks the window again and prepares it when it is a new one. Pages of other origins
 * load sandboxed and call handlers by posting a message.
 */
export class IframeWebView implements WebViewController {
  readonly pull: PullTracker;
  readonly #container: HTMLElement;
  readonly #host: IframeWebViewHost;
  readonly #options: IframeWebViewOptions;
  readonly #history = new WebViewHistory();
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly #bridge: ScriptBridge;
  readonly #listeners = new Set<() => void>();
  #shown: Frame | undefined;
  #pending: Frame | undefined;
  #generation = 0;
  #disposed = false;
  // Set while a form the policy allowed is being sent by the browser itself.
  #nativeSubmission = false;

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
    return this.#shown !== undefined && !this.#shown.local;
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
    return this.#go(new URL(this.#host.assetUrl(assetFilePath), this.#host.window.location.href).href);
  }

  loadUrl(request: UrlRequest): Promise<void> {
    return this.#go(request.url);
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.#history.current ?? null);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.#history.canMove(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const url = this.#history.move(steps);
    if (url !== undefined) void this.#open(url);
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

  #go(url: string): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#history.push(url);
    void this.#open(url);
    return Promise.resolve();
  }

  /** Loads an address into a fresh frame; the history is already where it should be. */
  async #open(url: string): Promise<void> {
    if (this.#disposed) return;
    const generation = ++this.#generation;
    this.#discardPending();
    this.#options.callbacks().onProgressChanged?.(this, loadStartProgress);
    const target = this.#targetOf(url);
    if (target.kind === 'unsupported') {
      this.#fail(generation, url, target.error);
      return;
    }
    const frame = this.#createFrame(target.href, target.local, generation);
    if (!target.local) return;
    const problem = await this.#probe(target.href);
    if (generation !== this.#generation) return;
    if (problem !== undefined) {
      this.#fail(generation, url, problem);
      return;
    }
    frame.checked = true;
    if (frame.loaded && frame === this.#pending) this.#showLoaded(frame);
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

  async #probe(href: string): Promise<WebResourceError | undefined> {
    let response: Response;
    try {
      response = await this.#host.fetch(href, { method: 'HEAD', cache: 'no-cache' });
    } catch (error) {
      return { type: 'ERR_CONNECTION_FAILED', description: String(error) };
    }
    if (response.ok) return undefined;
    if (response.status === 404) return { type: 'ERR_FILE_NOT_FOUND', description: `Not found: ${href}` };
    return { type: 'ERR_HTTP_STATUS', description: `HTTP ${response.status}: ${href}` };
  }

  #createFrame(href: string, local: boolean, generation: number): Frame {
    const { crossPlatform } = this.#options.settings;
    const element = this.#container.ownerDocument.createElement('iframe');
    element.title = this.#options.title;
    element.dataset.webViewFrame = local ? 'local' : 'remote';
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      background: crossPlatform.transparentBackground ? 'transparent' : 'white',
    });
    if (!local) {
      element.setAttribute('sandbox', crossPlatform.javaScriptEnabled ? remoteFrameSandbox : 'allow-forms allow-popups');
    } else if (!crossPlatform.javaScriptEnabled) {
      element.setAttribute('sandbox', 'allow-same-origin allow-forms');
    }
    // Until it has loaded, the page it replaces stays in view; an unchecked page is never seen.
    if (this.#shown !== undefined || local) element.style.visibility = 'hidden';
    const frame: Frame = { element, local, checked: !local, loaded: false };
    element.addEventListener('load', () => this.#onFrameLoad(frame, generation));
    // The address goes on before the frame joins the document: see the class comment.
    element.src = href;
    this.#pending = frame;
    this.#container.append(element);
    if (local) this.#prepareWindow(frame);
    return frame;
  }

  #onFrameLoad(frame: Frame, generation: number): void {
    if (this.#disposed) return;
    if (frame === this.#pending) {
      if (generation !== this.#generation) return;
      if (frame.local && this.#addressOf(frame) === 'about:blank') return;
      frame.loaded = true;
      if (frame.checked) this.#showLoaded(frame);
      return;
    }
    if (frame !== this.#shown) return;
    // The page navigated by itself: a website's own link, or a form the browser sent.
    const address = frame.local ? this.#addressOf(frame) : undefined;
    if (address !== undefined && address !== 'about:blank' && address !== this.#history.current) {
      this.#history.push(address);
    }
    this.#loadStopped(frame);
  }

  #showLoaded(frame: Frame): void {
    this.#show(frame);
    this.#loadStopped(frame);
  }

  #loadStopped(frame: Frame): void {
    if (frame.local) this.#prepareWindow(frame);
    const callbacks = this.#options.callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, this.#history.current ?? null);
  }

  #addressOf(frame: Frame): string | undefined {
    try {
      return frame.element.contentWindow?.location.href;
    } catch {
      return undefined;
    }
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

  /** Puts the bridge and the listeners on the frame's window, unless this window already has them. */
  #prepareWindow(frame: Frame): void {
    let win: Window | null;
    try {
      win = frame.element.contentWindow;
      if (win === null || (win as unknown as Record<string, unknown>)[scriptBridgeName] === this.#bridge) return;
      (win as unknown as Record<string, unknown>)[scriptBridgeName] = this.#bridge;
    } catch {
      return;
    }
    win.addEventListener('click', (event) => this.#onClick(event, frame), true);
    win.addEventListener('submit', (event) => this.#onSubmit(event as SubmitEvent, frame), true);
    win.navigation?.addEventListener('navigate', (event) => this.#onNavigate(event, frame));
    const scrolledToTop = () => (win.document.scrollingElement?.scrollTop ?? 0) <= 0;
    const touch = { passive: true } as const;
    win.addEventListener('touchstart', (event) => this.#onTouchStart(event, scrolledToTop()), touch);
    win.addEventListener('touchmove', (event) => this.pull.move(firstTouchY(event)), touch);
    win.addEventListener('touchend', () => this.pull.end(), touch);
    win.addEventListener('touchcancel', () => this.pull.cancel(), touch);
  }

  #onTouchStart(event: TouchEvent, atTop: boolean): void {
    if (event.touches.length === 1) this.pull.start(firstTouchY(event), atTop);
    else this.pull.cancel();
  }

  #onClick(event: MouseEvent, frame: Frame): void {
    if (frame !== this.#shown || event.defaultPrevented || event.button !== 0) return;
    const anchor = linkElementOf(event);
    if (anchor === undefined || anchor.hasAttribute('download')) return;
    const address = linkAddress(anchor.getAttribute('href'), anchor.baseURI, anchor.ownerDocument.URL);
    if (address === undefined) return;
    // Also what keeps the browser from handing custom schemes to the system.
    event.preventDefault();
    void this.#request(address);
  }

  #onSubmit(event: SubmitEvent, frame: Frame): void {
    if (this.#nativeSubmission || frame !== this.#shown || event.defaultPrevented) return;
    // The form belongs to the frame's realm, so instanceof against the app's classes would fail.
    const form = event.target as HTMLFormElement | null;
    if (form === null || form.localName !== 'form') return;
    const submitter = event.submitter;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = new URL(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', form.baseURI);
    if (method === 'post') {
      void this.#request(action.href, () => {
        this.#nativeSubmission = true;
        try {
          form.requestSubmit(submitter);
        } finally {
          this.#nativeSubmission = false;
        }
      });
      return;
    }
    const fields = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) if (typeof value === 'string') fields.append(name, value);
    action.search = fields.toString();
    void this.#request(action.href);
  }

  /** Navigations the page starts from its scripts. */
  #onNavigate(event: NavigateEvent, frame: Frame): void {
    if (this.#nativeSubmission || (frame !== this.#shown && frame !== this.#pending)) return;
    if (!event.cancelable || event.hashChange || event.downloadRequest !== null || event.formData !== null) return;
    event.preventDefault();
    if (event.navigationType === 'reload') void this.reload();
    else void this.#request(event.destination.url);
  }

  /** Puts a navigation the page asked for to the policy; `proceed` replaces loading it in a new frame. */
  async #request(address: string, proceed?: () => void): Promise<void> {
    const ask = this.#options.callbacks().shouldOverrideUrlLoading;
    if (this.#options.settings.crossPlatform.useShouldOverrideUrlLoading && ask !== undefined) {
      const policy = await ask(this, { request: { url: address } });
      if (policy !== 'allow') return;
    }
    if (this.#disposed) return;
    if (proceed !== undefined) proceed();
    else void this.#go(address);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    const frames = [this.#shown, this.#pending].map((frame) => frame?.element.contentWindow ?? null);
    const call = bridgeCallOf(event, frames);
    if (call !== undefined) void this.#bridge.callHandler(call.handlerName, ...call.args);
  };
}

function firstTouchY(event: TouchEvent): number {
  return event.touches[0]?.clientY ?? 0;
}

function linkElementOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    if (typeof node !== 'object' || node === null || !('localName' in node)) continue;
    const element = node as Element;
    if ((element.localName === 'a' || element.localName === 'area') && element.hasAttribute('href')) return element;
  }
  return undefined;
}
