/**
 * What the host shows above the app's navigator and a phone's back closes first (a share sheet,
 * a full-screen ad): each open part holds one entry, newest on top. The browser's back button
 * takes these entries before it asks the navigator.
 */
export class OverlayBackStack {
  #entries: readonly { readonly onBack: () => void }[] = [];
  readonly #listeners = new Set<() => void>();

  /** How many parts wait for a back. */
  get depth(): number {
    return this.#entries.length;
  }

  /**
   * Adds an entry whose `onBack` closes its part; answers the function that removes it, which
   * the part calls when it closes some other way.
   */
  push(onBack: () => void): () => void {
    const entry = { onBack };
    this.#entries = [...this.#entries, entry];
    this.#changed();
    return () => {
      if (!this.#entries.includes(entry)) return;
      this.#entries = this.#entries.filter((held) => held !== entry);
      this.#changed();
    };
  }

  /** The back action: removes the newest entry and closes its part. False when there is none. */
  back(): boolean {
    const newest = this.#entries[this.#entries.length - 1];
    if (newest === undefined) return false;
    this.#entries = this.#entries.slice(0, -1);
    try {
      newest.onBack();
    } finally {
      this.#changed();
    }
    return true;
  }

  /** Calls the listener after every change of the entries. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let instance: OverlayBackStack | undefined;

/** The one stack of the running app, shared by the host's parts and the browser's back button. */
export function overlayBackStack(): OverlayBackStack {
  return (instance ??= new OverlayBackStack());
}
