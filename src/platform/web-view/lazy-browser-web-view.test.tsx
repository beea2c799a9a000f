/*
 * Renders the lazily loaded web view into a test DOM and checks both ways its code can arrive: on
 * first render, behind an empty box, or ahead of time through `preload`. A mounted web view is
 * recognised by its `data-web-view` attribute, which the box lacks. Each test builds its own view
 * from a fresh host, so the loading state kept by one view is not reused by the next.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLazyBrowserWebView } from './lazy-browser-web-view';
import type { WebViewController, WebViewSettings } from './web-view';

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

const host = () => ({
  window,
  // Neither test loads a page, so a bodiless 404 is enough here.
  fetch: () => Promise.resolve(new Response(null, { status: 404 })),
  assetUrl: (path: string) => `/${path}`,
  frameHostUrl: '/web-view-frame.html',
});

describe('createLazyBrowserWebView', () => {
  it('draws an empty box until its code has come, then the web view, which is created once', async () => {
    const { WebView } = createLazyBrowserWebView(host());
    const created = vi.fn<(controller: WebViewController) => void>();
    const { container } = await act(async () =>
      render(<WebView title="SONGS" settings={settings} onWebViewCreated={created} />),
    );
    // Must run before the `waitFor` below, while the import is still pending.
    expect(container.querySelector('[data-web-view]')).toBeNull();

    await waitFor(() => expect(container.querySelector('[data-web-view]')).not.toBeNull());
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('has the web view at once after a preload', async () => {
    const { WebView, preload } = createLazyBrowserWebView(host());
    await expect(preload?.()).resolves.toBeUndefined();
    const { container } = render(<WebView title="ALBUMS" settings={settings} />);
    // Queried without waiting: after `preload`, the first render must not stop at the empty box.
    expect(container.querySelector('[data-web-view]')).not.toBeNull();
  });
});
