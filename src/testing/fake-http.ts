import type { HttpClient, HttpPort, HttpResponse } from '../platform/http/http';

export interface FakeHttpRequest {
  readonly url: string;
  /** Which client sent it, numbered from 1 in order of creation. */
  readonly client: number;
}

/** Answers a request: a response, a failure (throw), or a promise of either. */
export type FakeHttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** HTTP of the tests: every request is recorded and answered by `handler` (an empty 200 by default). */
export class FakeHttp implements HttpPort {
  readonly requests: FakeHttpRequest[] = [];
  handler: FakeHttpHandler = () => ({ status: 200, body: '{}' });
  clientsCreated = 0;
  clientsClosed = 0;

  createClient(): HttpClient {
    const client = ++this.clientsCreated;
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new Error('HTTP request failed: the client is already closed');
        this.requests.push({ url, client });
        return this.handler(url);
      },
      close: () => {
        if (!closed) this.clientsClosed += 1;
        closed = true;
      },
    };
  }

  /** The addresses asked for, in order. */
  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}
