import type { ShareFilesRequest, SharePort, ShareTextRequest } from '../platform/share/share';

export type RecordedShare =
  | { readonly kind: 'text'; readonly request: ShareTextRequest }
  | { readonly kind: 'files'; readonly request: ShareFilesRequest };

/**
 * Records every share. The sheet closes at once unless `holdSheet` is set; then each call stays
 * open until `closeSheet` (or `failSheet`) settles the oldest one.
 */
export class FakeShare implements SharePort {
  readonly shares: RecordedShare[] = [];
  holdSheet = false;
  /** When set, the next share fails with this error instead of showing a sheet. */
  nextError: Error | undefined;
  private readonly open: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];

  get textShares(): ShareTextRequest[] {
    return this.shares.flatMap((share) => (share.kind === 'text' ? [share.request] : []));
  }

  get fileShares(): ShareFilesRequest[] {
    return this.shares.flatMap((share) => (share.kind === 'files' ? [share.request] : []));
  }

  get openSheets(): number {
    return this.open.length;
  }

  shareText(request: ShareTextRequest): Promise<void> {
    return this.record({ kind: 'text', request });
  }

  shareFiles(request: ShareFilesRequest): Promise<void> {
    return this.record({ kind: 'files', request });
  }

  closeSheet(): void {
    this.open.shift()?.resolve();
  }

  failSheet(error: unknown): void {
    this.open.shift()?.reject(error);
  }

  private record(share: RecordedShare): Promise<void> {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) return Promise.reject(error);
    this.shares.push(share);
    if (!this.holdSheet) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.open.push({ resolve, reject }));
  }
}
