/*
 * Serves assets from a map that is read at call time, so entries changed after construction take
 * effect. Both loaders go through one private lookup, then convert between text and bytes when the
 * stored form differs.
 */
import { AssetNotFoundError, type AssetBundle } from '../platform/assets/asset-bundle';

export type FakeAssetContent = string | Uint8Array;

/** Assets from an in-memory map; a path not in the map fails as a missing asset does. */
export class FakeAssetBundle implements AssetBundle {
  readonly files: Map<string, FakeAssetContent>;
  readonly loads: string[] = [];

  constructor(files: Record<string, FakeAssetContent> = {}) {
    this.files = new Map(Object.entries(files));
  }

  url(path: string): string {
    return `/fake-assets/${path.replace(/^\/+/, '')}`;
  }

  loadString(path: string): Promise<string> {
    return this.load(path).then((content) =>
      typeof content === 'string' ? content : new TextDecoder().decode(content),
    );
  }

  loadBytes(path: string): Promise<Uint8Array> {
    // The bytes are copied, so a caller that writes to the result leaves the stored asset intact.
    return this.load(path).then((content) =>
      typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
    );
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  private load(path: string): Promise<FakeAssetContent> {
    // Recorded before the lookup, so failed loads are listed too.
    this.loads.push(path);
    const content = this.files.get(path);
    return content === undefined ? Promise.reject(new AssetNotFoundError(path)) : Promise.resolve(content);
  }
}
