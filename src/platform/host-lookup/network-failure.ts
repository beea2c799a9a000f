/** A failure of the device's sockets: a host name that could not be looked up, or a connection that failed. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}
