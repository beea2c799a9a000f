import { ipv4Address, type HostLookupPort, type InternetAddress } from './host-lookup';
import { NetworkFailure } from './network-failure';

/** The answer of the host's lookup while online: an address of the documentation range (RFC 5737). */
export const standInAddress = '192.0.2.1';

/**
 * A browser cannot resolve host names, so the host answers one stand-in address while the browser
 * is online, and fails as a failed lookup when it is not.
 */
export class BrowserHostLookup implements HostLookupPort {
  constructor(private readonly isOnline: () => boolean) {}

  lookup(host: string): Promise<readonly InternetAddress[]> {
    if (host.trim() === '' || !this.isOnline()) {
      return Promise.reject(new NetworkFailure(`Failed host lookup: '${host}'`));
    }
    return Promise.resolve([ipv4Address(standInAddress)]);
  }
}
