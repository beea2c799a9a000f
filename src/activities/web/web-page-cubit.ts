import { PullToRefreshController } from '../../platform/web-view/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/web-view/web-view';
import { Cubit } from '../../toolkit/cubit';
import { webPageErrorAsset, webPageErrorMarker } from './web-page-error-asset';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

/** The state of a web-view page: whether its web view is loading, and the handles of that web view. */
export class WebPageCubit extends Cubit<WebPageState> {
  /** Set once the web view reports that it was created. */
  controller: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(WebPageInitial);
    this.pullToRefresh = attachPullToRefresh(this);
  }

  attachController(controller: WebViewController): void {
    this.controller = controller;
  }

  reloadWebPage(): void {
    void this.controller?.reload();
  }

  onPageProgress(progress: number): void {
    if (progress === 100) this.onPageLoaded();
    else this.emit(WebPageLoading);
  }

  onPageLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /** Shows the error page in place of the page that failed, unless the error page itself failed. */
  onPageLoadError(failedAddress: string): void {
    if (!failedAddress.includes(webPageErrorMarker)) void this.controller?.loadFile(webPageErrorAsset);
    this.onPageLoaded();
  }
}

/** The page's pull-to-refresh: enabled, and a pull reloads the page. */
export function attachPullToRefresh(cubit: WebPageCubit): PullToRefreshController {
  return new PullToRefreshController({ enabled: true, onRefresh: () => cubit.reloadWebPage() });
}
