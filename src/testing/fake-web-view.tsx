import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type {
  JavaScriptHandlerCallback,
  NavigationActionPolicy,
  UrlRequest,
  WebResourceError,
  WebViewController,
  WebViewPort,
  WebViewProps,
} from '../platform/web-view/web-view';

/** The address a fake web view gives an asset file, as a device's web view would. */
export function fakeAssetAddress(path: string): string {
  return `file:///assets/${path.replace(/^\/+/, '')}`;
}

/** A web view's history and the calls made on it; loading is left to the test. */
export class FakeWebViewController implements WebViewController {
  entries: string[] = [];
  index = -1;
  /** Every load started, in order: addresses of files and web pages, reloads as "reload". */
  readonly loads: string[] = [];
  readonly moves: number[] = [];
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  get current(): string | undefined {
    return this.entries[this.index];
  }

  reload(): Promise<void> {
    this.loads.push('reload');
    return Promise.resolve();
  }

  loadFile(assetFilePath: string): Promise<void> {
    this.push(fakeAssetAddress(assetFilePath));
    return Promise.resolve();
  }

  loadUrl(request: UrlRequest): Promise<void> {
    this.push(request.url);
    return Promise.resolve();
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.current ?? null);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Promise.resolve(this.index >= 0 && target >= 0 && target < this.entries.length);
  }

  goBackOrForward(steps: number): Promise<void> {
    const target = this.index + steps;
    if (target >= 0 && target < this.entries.length) {
      this.index = target;
      this.moves.push(steps);
    }
    return Promise.resolve();
  }

  addJavaScriptHandler(handlerName: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(handlerName, callback);
  }

  /** A new history entry, as a load or a followed link makes. */
  push(address: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index = this.entries.length - 1;
    this.loads.push(address);
  }
}

/** One mounted fake web view: its latest props, and the moves a test makes as the page would. */
export class FakeWebViewInstance {
  readonly controller = new FakeWebViewController();
  created = false;
  mounted = true;

  constructor(public props: WebViewProps) {}

  /** Reports the web view's creation and starts the initial load, as the web view does once mounted. */
  create(): void {
    if (this.created) return;
    this.created = true;
    this.props.onWebViewCreated?.(this.controller);
    const { initialFile, initialUrlRequest } = this.props;
    if (initialFile !== undefined) void this.controller.loadFile(initialFile);
    else if (initialUrlRequest !== undefined) void this.controller.loadUrl(initialUrlRequest);
  }

  progress(value: number): void {
    this.props.onProgressChanged?.(this.controller, value);
  }

  loadStop(): void {
    this.props.onLoadStop?.(this.controller, this.controller.current ?? null);
  }

  fail(error: WebResourceError = { type: 'ERR_FILE_NOT_FOUND', description: 'Not found' }): void {
    this.props.onReceivedError?.(this.controller, { url: this.controller.current ?? '' }, error);
  }

  /** A link followed in the page: the policy (when asked for) decides, an allowed address is loaded. */
  async follow(address: string): Promise<NavigationActionPolicy> {
    const policy = this.props.settings.crossPlatform.useShouldOverrideUrlLoading
      ? ((await this.props.shouldOverrideUrlLoading?.(this.controller, { request: { url: address } })) ?? 'allow')
      : 'allow';
    if (policy === 'allow') this.controller.push(address);
    return policy;
  }

  /** What a page script's call of a handler does. */
  callHandler(handlerName: string, ...args: unknown[]): unknown {
    return this.controller.handlers.get(handlerName)?.(...args);
  }
}

/**
 * Web views that load nothing: each mounted one is an instance a test drives. A web view
 * reports its creation once mounted, unless `createOnMount` is false.
 */
export class FakeWebViewPort implements WebViewPort {
  readonly instances: FakeWebViewInstance[] = [];
  createOnMount = true;
  readonly WebView: ComponentType<WebViewProps>;

  constructor() {
    this.WebView = fakeWebViewComponent(this);
  }

  get last(): FakeWebViewInstance | undefined {
    return this.instances[this.instances.length - 1];
  }

  get mounted(): FakeWebViewInstance[] {
    return this.instances.filter((instance) => instance.mounted);
  }
}

function fakeWebViewComponent(port: FakeWebViewPort): ComponentType<WebViewProps> {
  return function FakeWebView(props: WebViewProps) {
    const [instance] = useState(() => new FakeWebViewInstance(props));
    const registered = useRef(false);
    useLayoutEffect(() => {
      instance.props = props;
    });
    useEffect(() => {
      if (!registered.current) {
        registered.current = true;
        port.instances.push(instance);
      }
      instance.mounted = true;
      if (port.createOnMount) instance.create();
      return () => {
        instance.mounted = false;
      };
    }, [instance]);
    return <div data-testid="fake-web-view" data-initial={props.initialFile ?? props.initialUrlRequest?.url} />;
  };
}
