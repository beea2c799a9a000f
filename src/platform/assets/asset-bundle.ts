/**
 * The app's own files, by asset path relative to the bundle's root ("downloaded_assets/…",
 * "assets/error_page.html"). A missing asset fails with its path in the message; a load that the
 * connection breaks fails with a `NetworkFailure`.
 */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** The address the asset is served at, for views that load it themselves (pictures, web pages). */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
  }
}
