import type { ComponentType } from 'react';
import type { PullToRefreshController } from './pull-to-refresh-controller';

/** What the navigation policy answers before the web view navigates. */
export type NavigationActionPolicy = 'allow' | 'cancel';

export interface UrlRequest {
  /** A link's address as the page wrote it when it is absolute (so "TEL:" keeps its case), else resolved. */
  readonly url: string;
}

/** A navigation the web view is about to make. */
export interface NavigationAction {
  readonly request: UrlRequest;
}

export interface WebResourceError {
  /** A short code such as "ERR_FILE_NOT_FOUND" or "ERR_UNKNOWN_URL_SCHEME". */
  readonly type: string;
  readonly description: string;
}

export interface WebViewCrossPlatformSettings {
  readonly javaScriptEnabled: boolean;
  /** Whether each navigation is first put to `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly transparentBackground: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
}

/** Settings of the Android web view; the browser host has no form for them. */
export interface WebViewAndroidSettings {
  readonly useHybridComposition: boolean;
  readonly supportMultipleWindows: boolean;
  readonly builtInZoomControls: boolean;
}

/** Settings of the iOS web view; the browser host has no form for them. */
export interface WebViewIosSettings {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
}

export interface WebViewSettings {
  readonly crossPlatform: WebViewCrossPlatformSettings;
  readonly android: WebViewAndroidSettings;
  readonly ios: WebViewIosSettings;
}

/** Run when a page calls the handler; its arguments are what the page passed. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** Drives one web view. Every call may be made as soon as `onWebViewCreated` has delivered it. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): Promise<void>;
  /** Loads an asset of the app ("assets/error_page.html") as a new history entry. */
  loadFile(assetFilePath: string): Promise<void>;
  /** Loads a web address as a new history entry. */
  loadUrl(request: UrlRequest): Promise<void>;
  /** The address of the current history entry; null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history; completes when the move has started. */
  goBackOrForward(steps: number): Promise<void>;
  /** Makes `callback` callable from the page's scripts under `handlerName`; a later one replaces it. */
  addJavaScriptHandler(handlerName: string, callback: JavaScriptHandlerCallback): void;
}

export interface WebViewProps {
  /** An asset path loaded first; takes precedence over `initialUrlRequest`. */
  readonly initialFile?: string;
  readonly initialUrlRequest?: UrlRequest;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  readonly title?: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** From 0 to 100: a value below 100 when a page starts loading, then 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | null) => void;
  readonly onReceivedError?: (controller: WebViewController, request: UrlRequest, error: WebResourceError) => void;
  /** Asked before each navigation when `useShouldOverrideUrlLoading` is set. */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    action: NavigationAction,
  ) => Promise<NavigationActionPolicy>;
}

/**
 * The in-app web view: a view filling the box it is placed in. The initial page and the settings
 * are read when it mounts; the callbacks called are always the latest ones given.
 */
export interface WebViewPort {
  readonly WebView: ComponentType<WebViewProps>;
  /** Fetches what the view needs ahead of its first use, where it has anything to fetch. */
  readonly preload?: () => Promise<void>;
}
