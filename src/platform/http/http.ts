/** An answer of the HTTP client: its status and its body as text. */
export interface HttpResponse {
  readonly status: number;
  /** Decoded by the charset the content type names (UTF-8 when it names none). */
  readonly body: string;
}

/** A client for GET requests; a closed client takes no more requests and ends the ones under way. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface HttpPort {
  createClient(): HttpClient;
}
