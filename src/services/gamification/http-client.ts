/** One HTTP request: its headers in the order they are sent. */
export interface HttpRequest {
  readonly method: string;
  /** An address; in this app a path without scheme or host. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** An answer to a request, from the network or from a handler in the app. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
