/** The host of the link service's base address; its scheme, port and path are not used. An unparsable address fails. */
export function linkServiceHost(baseUrl: string): string {
  return new URL(baseUrl).hostname;
}

/** An HTTPS address on the host, on the default port, with the query in the order given, percent-encoded as query components. */
export function linkServiceAddress(host: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  return `https://${host}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
}
