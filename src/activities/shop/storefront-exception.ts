/** A failure of a storefront source; its text, which the error card shows, is "Exception: " and the message. */
export class StorefrontException extends Error {
  override readonly name = 'StorefrontException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
