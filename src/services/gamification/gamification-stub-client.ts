import { answerGamificationRequest } from './answer-gamification-request';
import type { HttpClient, HttpHandler, HttpRequest, HttpResponse } from './http-client';

/** The HTTP client of this app's gamification source: its answers come from a handler in the app, not the network. */
export class GamificationStubClient implements HttpClient {
  constructor(private readonly handler: HttpHandler = answerGamificationRequest) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.handler(request);
  }
}
