import { formSubmissionOf, type FormSubmission } from '../form-submission';
import { linkAddress } from '../link-address';
import { hostMessageOf, type PageMessage, type TouchPhase } from '../page-messages';
import { bridgeMessageType, scriptBridgeName, type ScriptBridge } from '../script-bridge';

type Post = (message: PageMessage) => void;

/**
 * Puts the web view's side of the page into the page's own window, before any of its scripts
 * runs: `appBridge` for the handlers, and every way the page can leave turned into a request to
 * the web view. Links (any target, any button), forms, `window.open` and history moves become
 * requests, unless the page's own handlers took them; a navigation the bridge cannot see
 * beforehand (an assignment to `location`: a document of an opaque origin gets no navigate
 * events) is stopped before it leaves. The frame has an opaque origin, so nothing here can reach
 * the app: the page can undo what it likes of this, and gain nothing.
 */
export function installPageBridge(win: Window): void {
  const post: Post = (message) => win.parent.postMessage(message, '*');
  const doc = win.document;

  defineFixed(win, scriptBridgeName, handlerBridge(win, post));
  defineFixed(win, 'open', (url?: string | URL) => {
    const text = url === undefined ? '' : String(url);
    // No address opens a blank window: nothing to go to. Without a tap just before, a browser
    // blocks the window, as a phone's web view does unless told otherwise.
    if (text.trim() === '' || win.navigator.userActivation?.isActive === false) return null;
    const address = linkAddress(text, doc.baseURI, doc.URL);
    if (address !== undefined) post({ type: 'appBridge.navigate', url: address });
    else if (isScriptAddress(text)) runScriptAddress(win, text);
    return null;
  });
  patchHistory(win, post);
  const formPrototype = (win as unknown as { HTMLFormElement: typeof HTMLFormElement }).HTMLFormElement.prototype;
  defineFixed(formPrototype, 'submit', function (this: HTMLFormElement) {
    requestSubmission(formSubmissionOf(this, null), post);
  });

  const listeners = pageListeners(win, post);
  const listen = () => {
    for (const [type, listener, options] of listeners) win.addEventListener(type, listener, options);
  };
  listen();
  // Opening the document again takes every listener off the window; they go straight back on.
  for (const name of ['open', 'write', 'writeln'] as const) {
    const original = doc[name] as (...args: unknown[]) => unknown;
    defineFixed(doc, name, function (this: Document, ...args: unknown[]) {
      const result = original.apply(this, args);
      listen();
      return result;
    });
  }
}

type Listener = readonly [string, EventListener, AddEventListenerOptions];

function pageListeners(win: Window, post: Post): readonly Listener[] {
  const doc = win.document;
  const onLink = (event: Event) => {
    if (event.defaultPrevented) return;
    const link = linkOf(event);
    if (link === undefined || link.hasAttribute('download')) return;
    const raw = link.getAttribute('href') ?? '';
    const address = linkAddress(raw, link.baseURI, doc.URL);
    if (address !== undefined) {
      event.preventDefault();
      post({ type: 'appBridge.navigate', url: address });
    } else if (isScriptAddress(raw)) {
      event.preventDefault();
      runScriptAddress(win, raw);
    } else if (raw.includes('#') && URL.canParse(raw, link.baseURI)) {
      // A jump inside the page takes no entry in the app's history.
      event.preventDefault();
      win.location.replace(new URL(raw, link.baseURI).href);
    }
  };
  const onSubmit = (event: Event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement | null;
    if (form === null || form.localName !== 'form') return;
    const submission = formSubmissionOf(form, (event as SubmitEvent).submitter);
    if (submission === undefined) return;
    event.preventDefault();
    requestSubmission(submission, post);
  };
  const touch = (phase: TouchPhase) => (event: Event) => {
    const touches = (event as TouchEvent).touches;
    post({
      type: 'appBridge.touch',
      phase,
      y: touches[0]?.clientY ?? 0,
      atTop: (doc.scrollingElement?.scrollTop ?? 0) <= 0,
      fingers: touches.length,
    });
  };
  const passive = { passive: true };
  const files = fileFallback(win, post);
  return [
    ['error', files.onError, { capture: true }],
    ['message', files.onMessage, {}],
    ['click', onLink, {}],
    ['auxclick', onLink, {}],
    ['submit', onSubmit, {}],
    ['touchstart', touch('start'), passive],
    ['touchmove', touch('move'), passive],
    ['touchend', touch('end'), passive],
    ['touchcancel', touch('cancel'), passive],
    ['load', () => post({ type: 'appBridge.loaded' }), {}],
    // The page is leaving by a way the bridge could not see beforehand: it stays instead.
    ['beforeunload', () => queueMicrotask(() => win.stop()), {}],
  ];
}

/**
 * Pictures and style sheets that the frame could not load (offline, a frame of an opaque origin
 * reaches no service worker) are asked of the web view, which can fetch them from the app's
 * stored files, once each; what comes back is put in their place.
 */
function fileFallback(win: Window, post: Post): { onError: EventListener; onMessage: EventListener } {
  const doc = win.document;
  const asked = new Set<string>();
  const failedFiles = (url: string) => [
    ...[...doc.images].filter((image) => image.src === url),
    ...[...doc.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet" i]')].filter((link) => link.href === url),
  ];
  return {
    onError: (event) => {
      const target = event.target as Element | null;
      const url =
        target?.localName === 'img'
          ? (target as HTMLImageElement).src
          : target?.localName === 'link' && /(^|\s)stylesheet(\s|$)/i.test(target.getAttribute('rel') ?? '')
            ? (target as HTMLLinkElement).href
            : undefined;
      if (url === undefined || !/^https?:/i.test(url) || asked.has(url)) return;
      asked.add(url);
      post({ type: 'appBridge.resource', url });
    },
    onMessage: (event) => {
      if ((event as MessageEvent).source !== win.parent) return;
      const message = hostMessageOf((event as MessageEvent).data);
      if (message?.type !== 'appBridge.resource') return;
      for (const element of failedFiles(message.url)) {
        if (element.localName === 'img') {
          (element as HTMLImageElement).src = (win as Window & typeof globalThis).URL.createObjectURL(message.body);
        } else {
          void message.body.text().then((css) => {
            const style = doc.createElement('style');
            style.textContent = css;
            element.after(style);
          });
        }
      }
    },
  };
}

function requestSubmission(submission: FormSubmission | undefined, post: Post): void {
  if (submission === undefined) return;
  post(submission.form === undefined ? { type: 'appBridge.navigate', url: submission.url } : { type: 'appBridge.navigate', ...submission });
}

function handlerBridge(win: Window, post: Post): ScriptBridge {
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  let nextCallId = 1;
  win.addEventListener('message', (event) => {
    if (event.source !== win.parent) return;
    const message = hostMessageOf(event.data);
    if (message?.type !== 'appBridge.result') return;
    const call = pending.get(message.callId);
    pending.delete(message.callId);
    if (message.ok) call?.resolve(message.value);
    else call?.reject(new Error(String(message.value)));
  });
  return Object.freeze({
    callHandler(handlerName: string, ...args: unknown[]): Promise<unknown> {
      const callId = nextCallId++;
      return new Promise((resolve, reject) => {
        pending.set(callId, { resolve, reject });
        try {
          post({ type: bridgeMessageType, handlerName: String(handlerName), args, callId });
        } catch (error) {
          // Arguments that cannot be copied, such as functions.
          pending.delete(callId);
          reject(error);
        }
      });
    },
  });
}

function patchHistory(win: Window, post: Post): void {
  const history = win.history;
  const move = (steps: number) => post({ type: 'appBridge.historyMove', steps });
  defineFixed(history, 'back', () => move(-1));
  defineFixed(history, 'forward', () => move(1));
  defineFixed(history, 'go', (delta?: number) => move(Math.trunc(Number(delta ?? 0)) || 0));
  // A new entry would be one of the app's own: the page's state replaces the current one instead.
  const replaceState = history.replaceState.bind(history);
  defineFixed(history, 'pushState', (data: unknown, unused: string, url?: string | URL | null) => replaceState(data, unused, url));
}

function defineFixed(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, writable: false, configurable: false, enumerable: false });
}

function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    if (typeof node !== 'object' || node === null || !('localName' in node)) continue;
    const element = node as Element;
    if ((element.localName === 'a' || element.localName === 'area') && element.hasAttribute('href')) return element;
  }
  return undefined;
}

function isScriptAddress(text: string): boolean {
  return /^\s*javascript:/i.test(text);
}

/** Runs a `javascript:` address as the page's own code, in the page's isolated window; what it answers is dropped. */
function runScriptAddress(win: Window, text: string): void {
  const source = text.trim().slice('javascript:'.length);
  let code = source;
  try {
    code = decodeURIComponent(source);
  } catch {
    // A lone "%" is kept as written.
  }
  const evaluate = (win as unknown as { eval: (code: string) => unknown }).eval;
  setTimeout(() => evaluate(code), 0);
}
