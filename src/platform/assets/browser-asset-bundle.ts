import { NetworkFailure } from '../host-lookup/network-failure';
import { AssetNotFoundError, type AssetBundle } from './asset-bundle';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The assets are the files of `public/`, served under the app's base address. */
export class BrowserAssetBundle implements AssetBundle {
  constructor(
    private readonly fetch: Fetch,
    private readonly baseUrl: string,
  ) {}

  url(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    const relative = path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
    return base + relative;
  }

  async loadString(path: string): Promise<string> {
    const response = await this.get(path);
    return this.viaConnection(path, () => response.text());
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const response = await this.get(path);
    return new Uint8Array(await this.viaConnection(path, () => response.arrayBuffer()));
  }

  async exists(path: string): Promise<boolean> {
    try {
      const response = await this.fetch(this.url(path), { method: 'HEAD' });
      return response.ok;
    } catch {
      return false;
    }
  }

  private async get(path: string): Promise<Response> {
    // fetch fails only when no answer arrives at all: the connection, not the asset, is at fault.
    const response = await this.viaConnection(path, () => this.fetch(this.url(path)));
    if (response.status === 404) throw new AssetNotFoundError(path);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return response;
  }

  /** Runs a step that talks to the server; its failure is one of the connection. */
  private async viaConnection<T>(path: string, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw new NetworkFailure(`Unable to load asset: "${path}": ${String(error)}`, { cause: error });
    }
  }
}
