// CONTRACT STUB: replaced by its owner; keep these signatures.
import type { ShareAnchor } from './share-position-origin';

export interface SharedFile {
  readonly name: string;
  readonly data: Blob;
  readonly mimeType?: string;
}

/** Hands a text or files to the platform's share sheet; made anew for every share. */
export class ShareService {
  shareText(_subject: string, _text: string, _anchor: ShareAnchor | undefined): Promise<void> {
    return Promise.reject(new Error('not built yet'));
  }

  shareFiles(_files: readonly SharedFile[], _anchor: ShareAnchor | undefined): Promise<void> {
    return Promise.reject(new Error('not built yet'));
  }
}
