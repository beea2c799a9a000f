/**
 * The keyboard focus of one text field, held apart from the field so that a state holder can ask
 * for focus before the field is on screen, or while it is still inert: the request waits until
 * the field can take it.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Whether the attached field holds the keyboard focus. */
  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Binds the field (a ref callback); null unbinds it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    this.applyPendingFocus();
  };

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.applyPendingFocus();
  }

  unfocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Gives a waiting request to the field once it can take it; the field calls this after it renders. */
  applyPendingFocus(): void {
    if (!this.#wantsFocus || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) this.#wantsFocus = false;
  }

  dispose(): void {
    this.#wantsFocus = false;
    this.#element = null;
    this.#disposed = true;
  }
}
