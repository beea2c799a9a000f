import type { WebViewSettings } from '../../platform/web-view/web-view';

/** What the web views of pages and of the dialog share. */
const sharedSettings: WebViewSettings = {
  crossPlatform: {
    javaScriptEnabled: true,
    useShouldOverrideUrlLoading: false,
    transparentBackground: true,
    mediaPlaybackRequiresUserGesture: false,
    supportZoom: false,
  },
  android: { useHybridComposition: false, supportMultipleWindows: false, builtInZoomControls: false },
  ios: { allowsInlineMediaPlayback: false, allowsBackForwardNavigationGestures: false, allowsLinkPreview: false },
};

/** A page's web view: every navigation goes to the link policy; the activity's flag sets one Android and one iOS setting. */
export function pageWebViewSettings(platformFlag: boolean): WebViewSettings {
  return {
    crossPlatform: { ...sharedSettings.crossPlatform, useShouldOverrideUrlLoading: true },
    android: { ...sharedSettings.android, useHybridComposition: platformFlag },
    ios: { ...sharedSettings.ios, allowsInlineMediaPlayback: platformFlag },
  };
}

/** The dialog's web view: no policy, no activity flag, and one Android and one iOS setting of its own. */
export function initEmbeddedWebViewOptions(): WebViewSettings {
  return {
    crossPlatform: sharedSettings.crossPlatform,
    android: { ...sharedSettings.android, supportMultipleWindows: true },
    ios: { ...sharedSettings.ios, allowsBackForwardNavigationGestures: true },
  };
}
