import type { WebViewController } from '../../platform/web-view/web-view';
import { Cubit } from '../../toolkit/cubit';
import type { JsHandler } from './js-handler';
import { WebDialogInitial, WebDialogLoaded, WebDialogLoading, type WebDialogState } from './web-dialog-state';

/** The error page of the web content dialog. */
export const webDialogErrorAsset = 'assets/error_page.html';
const errorPageName = 'error_page.html';

/** The state of the web content dialog: whether its page is loading. */
export class WebDialogCubit extends Cubit<WebDialogState> {
  /** Set once the web view reports that it was created. */
  controller: WebViewController | undefined;

  constructor() {
    super(WebDialogInitial);
  }

  /** Takes the new web view's controller and registers the handlers on it, in order. */
  registerJsHandlers(controller: WebViewController, jsHandlers: readonly JsHandler[]): void {
    this.controller = controller;
    for (const handler of jsHandlers) controller.addJavaScriptHandler(handler.handlerName, () => handler.callback());
  }

  onEmbeddedProgress(progress: number): void {
    if (progress === 100) this.onEmbeddedLoaded();
    else this.emit(WebDialogLoading);
  }

  onEmbeddedLoaded(): void {
    this.emit(WebDialogLoaded);
  }

  /** Shows the error page in place of the page that failed, unless the error page itself failed. */
  onEmbeddedLoadError(failedAddress: string): void {
    if (!failedAddress.includes(errorPageName)) void this.controller?.loadFile(webDialogErrorAsset);
    this.onEmbeddedLoaded();
  }
}
