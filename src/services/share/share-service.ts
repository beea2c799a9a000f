import { platform } from '../../platform/platform';
import type { ShareAnchor } from '../../core/ui/share-position-origin';

export interface SharedFile {
  readonly name: string;
  readonly data: Blob;
  readonly mimeType?: string;
}

/**
 * Hands a text or files to the platform's share sheet; made anew for every share. Each call
 * completes when the platform's call completes and fails when it fails. No anchor is passed
 * where there is none (everywhere but iOS).
 */
export class ShareService {
  shareText(subject: string, text: string, anchor: ShareAnchor | undefined): Promise<void> {
    return platform().share.shareText({ text, subject, ...(anchor !== undefined && { anchor }) });
  }

  shareFiles(files: readonly SharedFile[], anchor: ShareAnchor | undefined): Promise<void> {
    return platform().share.shareFiles({ files, ...(anchor !== undefined && { anchor }) });
  }
}
