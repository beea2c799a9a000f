import { Suspense, use } from 'react';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { IframeWebViewHost } from './iframe-web-view';
import type { WebViewPort, WebViewProps } from './web-view';

/**
 * The browser web view with its code in a chunk of its own, since the first screen shows no web
 * page: fetched by `preload` or by the first web view shown. Until it is there, the view is an
 * empty box, so the page around it is drawn at once.
 */
export function createLazyBrowserWebView(host: IframeWebViewHost): WebViewPort {
  const load = preloadedImport(() =>
    import('./browser-web-view').then(({ createBrowserWebView }) => createBrowserWebView(host)),
  );

  function LoadedWebView(props: WebViewProps) {
    const { WebView } = use(load.forView());
    return <WebView {...props} />;
  }

  function WebView(props: WebViewProps) {
    return (
      <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
        <LoadedWebView {...props} />
      </Suspense>
    );
  }

  return { WebView, preload: () => load().then(() => undefined) };
}
