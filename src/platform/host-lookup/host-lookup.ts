export type InternetAddressType = 'IPv4' | 'IPv6';

/** One address a host name resolves to. */
export interface InternetAddress {
  /** Its text form, such as "192.0.2.1". */
  readonly address: string;
  /** Its bytes, 4 for IPv4 and 16 for IPv6. */
  readonly rawAddress: Uint8Array;
  readonly type: InternetAddressType;
}

/** Host-name resolution. */
export interface HostLookupPort {
  /** The addresses of `host`, of any type; fails with a `NetworkFailure` when the name cannot be looked up. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** The address for a dotted IPv4 text. */
export function ipv4Address(address: string): InternetAddress {
  const parts = address.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) {
    throw new RangeError(`Not an IPv4 address: ${address}`);
  }
  return { address, rawAddress: Uint8Array.from(parts), type: 'IPv4' };
}
