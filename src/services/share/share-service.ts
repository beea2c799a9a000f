import { platform } from '../../platform/platform';
import type { ShareAnchor, SharePort } from '../../platform/share/share';
import type { TemporaryDirectory } from '../../platform/temp-directory/temporary-directory';
import { mediaTypeOf } from './media-type';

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
  constructor(
    private readonly share: SharePort = platform().share,
    private readonly temporaryDirectory: TemporaryDirectory = platform().temporaryDirectory,
  ) {}

  shareText(subject: string, text: string, anchor: ShareAnchor | undefined): Promise<void> {
    return this.share.shareText({ text, subject, ...(anchor !== undefined && { anchor }) });
  }

  shareFiles(files: readonly SharedFile[], anchor: ShareAnchor | undefined): Promise<void> {
    return this.share.shareFiles({ files, ...(anchor !== undefined && { anchor }) });
  }

  /**
   * Copies `bytes` to the temporary directory under `name` and hands that file to the share
   * sheet; completes when the share sheet's call returns.
   */
  async writeAndShareFile(bytes: Uint8Array, anchor: ShareAnchor | undefined, name: string): Promise<void> {
    const path = `${await this.temporaryDirectory.path()}/${name}`;
    await this.temporaryDirectory.writeFile(path, bytes);
    const file = await this.temporaryDirectory.readFile(path);
    const mimeType = mediaTypeOf(name);
    await this.shareFiles([{ name, data: file, ...(mimeType !== undefined && { mimeType }) }], anchor);
  }
}
