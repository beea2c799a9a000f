/** A handler that the pages of a web view can call by name. */
export class JsHandler {
  constructor(
    readonly handlerName: string,
    /** Run when a page calls the handler; whatever the page passes is ignored. */
    readonly callback: () => void,
  ) {}
}
