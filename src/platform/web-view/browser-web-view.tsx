/*
 * Wraps an `IframeWebView` in a React component: a mount effect creates it inside the `frames`
 * element, and unmounting disposes it. The instance is kept in state so that the pull-to-refresh
 * parts can render from its tracker.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IframeWebView, type IframeWebViewHost } from './iframe-web-view';
import { PullEdge, PullToRefreshIndicator } from './pull-to-refresh-indicator';
import type { WebViewPort, WebViewProps } from './web-view';

const defaultTitle = 'Web page';
/**
 * One shared function, because React subscribes again whenever the subscribe function it is given
 * changes.
 */
const noSubscription = () => () => {};

/** The browser host's web view: pages in iframes of the app's document. */
export function createBrowserWebView(host: IframeWebViewHost): WebViewPort {
  function WebView(props: WebViewProps) {
    const frames = useRef<HTMLDivElement>(null);
    const latest = useRef(props);
    // Layout effects run before passive ones, so the mount effect below finds the ref filled, and
    // `callbacks` later reads the newest props without the view being made again.
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [view, setView] = useState<IframeWebView>();

    useEffect(() => {
      const initial = latest.current;
      const created = new IframeWebView(frames.current as HTMLDivElement, host, {
        settings: initial.settings,
        title: initial.title ?? defaultTitle,
        pullToRefresh: initial.pullToRefreshController,
        callbacks: () => latest.current,
      });
      setView(created);
      // The receiver gets the instance before the first load starts. When both initial values are
      // given, the file wins over the address.
      initial.onWebViewCreated?.(created);
      if (initial.initialFile !== undefined) void created.loadFile(initial.initialFile);
      else if (initial.initialUrlRequest !== undefined) void created.loadUrl(initial.initialUrlRequest);
      return () => created.dispose();
    }, []);

    const remote = useSyncExternalStore(view?.subscribe ?? noSubscription, () => view?.showsRemotePage ?? false);
    const pullable = view !== undefined && view.pull.controller !== undefined;
    return (
      <div data-web-view="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <div ref={frames} style={{ position: 'absolute', inset: 0 }} />
        {pullable && remote && <PullEdge tracker={view.pull} />}
        {pullable && <PullToRefreshIndicator tracker={view.pull} />}
      </div>
    );
  }
  return { WebView };
}
