/** The maker's link service as this app reaches it. */
export class LinkServiceConfig {
  constructor(
    /** Scheme and host, no path. */
    readonly baseUrl: string,
    /** The app's 36-character client id at the service. */
    readonly clientUuid: string,
    /** Eight hex digits, used as text: the HMAC key of impression reports. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
