/** The kind of network link the device has; `none` when it has none. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the listener; later calls do nothing. */
  cancel(): void;
}

export type ConnectivityListener = (kind: ConnectivityKind) => void | Promise<void>;

/** Changes of the device's network link. */
export interface ConnectivityPort {
  /** The link now. */
  current(): ConnectivityKind;
  /**
   * Calls `listener` with the new kind on every change of the link, not with the current one. A
   * listener that fails, or whose promise rejects, is reported as uncaught; the others still hear.
   */
  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription;
}
