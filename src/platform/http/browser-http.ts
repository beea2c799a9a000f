/*
 * Sends GET requests through a `fetch` passed in and answers the status with the decoded text.
 * Each client has one abort controller for all its requests, so closing it ends those under way
 * and bars later ones, while other clients carry on.
 */
import type { HttpClient, HttpPort, HttpResponse } from './http';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** HTTP through the browser's `fetch`. */
export class BrowserHttp implements HttpPort {
  constructor(private readonly fetch: FetchFunction) {}

  createClient(): HttpClient {
    return new FetchHttpClient(this.fetch);
  }
}

class FetchHttpClient implements HttpClient {
  private readonly controller = new AbortController();

  /**
   * Called as `this.fetch(...)`, so with the client as receiver; the browser's bare `fetch`
   * refuses that and has to come wrapped or bound.
   */
  constructor(private readonly fetch: FetchFunction) {}

  async get(url: string): Promise<HttpResponse> {
    if (this.controller.signal.aborted) throw new Error('HTTP request failed: the client is already closed');
    const response = await this.fetch(url, { method: 'GET', signal: this.controller.signal });
    // The signal still covers this step: a `close` while the body is being read rejects the
    // request too.
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
  }

  close(): void {
    // An aborted controller cannot be reset, so a closed client stays closed; closing again does
    // nothing.
    this.controller.abort();
  }
}

/** The body's text in the charset its content type names; a charset the browser does not know fails. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  // `text/plain; charset="iso-8859-1"` gives `iso-8859-1`, without the quotes; a missing header or
  // charset gives `utf-8`.
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(bytes);
}
