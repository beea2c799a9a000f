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
    return (await this.get(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(path)).arrayBuffer());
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
    let response: Response;
    try {
      response = await this.fetch(this.url(path));
    } catch (error) {
      throw new Error(`Unable to load asset: "${path}": ${String(error)}`, { cause: error });
    }
    if (response.status === 404) throw new AssetNotFoundError(path);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return response;
  }
}
