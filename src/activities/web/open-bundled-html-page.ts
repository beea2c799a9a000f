import type { AssetBundle } from '../../platform/assets/asset-bundle';
import { copyWebViewActivityConfig } from '../../core/config/copy-web-view-activity-config';
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { archivePagePath } from './archive-page-path';
import { webPageErrorAsset } from './web-page-error-asset';

export interface BundledHtmlPageRequest {
  readonly route: string;
  /** The page part of the deep link, from its "/" on. */
  readonly rest: string;
  readonly activity: WebViewActivityConfig;
  readonly assets: AssetBundle;
  /** Pushes a new web-view page of the activity given. */
  readonly openPage: (activity: WebViewActivityConfig) => void;
}

/**
 * Opens page `rest` of a local web-view activity as a new page on top. Loading the asset proves
 * the page exists; a missing page, a folder, or a path outside the activity's folder opens the
 * error page.
 */
export async function openBundledHtmlPage({ route, rest, activity, assets, openPage }: BundledHtmlPageRequest): Promise<void> {
  const path = archivePagePath(route, rest);
  try {
    // A path ending in "/" names the folder, which a web server may answer with a page of its own.
    if (path === undefined || path.endsWith('/')) throw new Error(`Not a page of ${route}: ${rest}`);
    await assets.loadString(path);
    openPage(copyWebViewActivityConfig(activity, { url: path }));
  } catch {
    openPage(copyWebViewActivityConfig(activity, { url: webPageErrorAsset }));
  }
}
