/**
 * The gallery's loaded pictures for the run, by address, each as an object address of its bytes:
 * a picture loaded once shows at once when a grid is built again. The cache owns the object
 * addresses; the pictures are the app's own configured set, so the cache stays small.
 */
export class PictureCache {
  readonly #sources = new Map<string, string>();

  constructor(
    private readonly objectUrlOf: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (source: string) => void = (source) => URL.revokeObjectURL(source),
  ) {}

  /** The object address of the loaded picture at `url`, if it has been loaded. */
  sourceOf(url: string): string | undefined {
    return this.#sources.get(url);
  }

  /** Keeps the loaded bytes of `url`; the first bytes kept for an address stay. */
  store(url: string, blob: Blob): string {
    const known = this.#sources.get(url);
    if (known !== undefined) return known;
    const source = this.objectUrlOf(blob);
    this.#sources.set(url, source);
    return source;
  }

  /** Forgets every picture and frees its bytes; a view still showing one loses it. */
  clear(): void {
    for (const source of this.#sources.values()) this.revoke(source);
    this.#sources.clear();
  }
}

export const pictureCache = new PictureCache();
