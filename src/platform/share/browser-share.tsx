import type { DeviceLayer, DevicePart } from '../device-layer/device-layer';
import { writeStandInLine } from '../host/stand-in-console';
import { describeShare } from './share-description';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { ShareFile, ShareFilesRequest, SharePort, ShareTextRequest } from './share';

// The sheet (with Material's drawer and modal) is a chunk of its own, fetched when a share first needs it.
const loadShareSheet = preloadedImport(() => import('./share-sheet'));

/** The Web Share part of the browser's navigator; either method may be missing. */
export interface WebShareNavigator {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

export interface BrowserShareOptions {
  readonly navigator: WebShareNavigator;
  readonly deviceLayer: DeviceLayer;
  readonly copyText: (text: string) => Promise<void>;
  readonly saveFile: (file: ShareFile) => void;
}

/**
 * Shares through Web Share where the browser offers it for the data, otherwise through the
 * device layer's share sheet. Web Share has no anchor: the browser places its own sheet.
 */
export class BrowserShare implements SharePort {
  constructor(private readonly options: BrowserShareOptions) {}

  async shareText(request: ShareTextRequest): Promise<void> {
    const data: ShareData = { text: request.text, ...(request.subject !== undefined && { title: request.subject }) };
    if (await this.webShare(data)) return;
    await this.showSheet({ ...request, files: [] });
  }

  async shareFiles(request: ShareFilesRequest): Promise<void> {
    const files = request.files.map(
      (file) => new File([file.data], file.name, { type: file.mimeType ?? file.data.type }),
    );
    const data: ShareData = {
      files,
      ...(request.text !== undefined && { text: request.text }),
      ...(request.subject !== undefined && { title: request.subject }),
    };
    if (await this.webShare(data)) return;
    await this.showSheet(request);
  }

  /** Answers whether Web Share took the data; false sends it to the sheet instead. */
  private async webShare(data: ShareData): Promise<boolean> {
    const { navigator } = this.options;
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) !== true) return false;
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      if (isDomError(error, 'AbortError')) return true; // the user closed the sheet
      // A share that starts after an await has lost its user gesture; the sheet still works then.
      if (isDomError(error, 'NotAllowedError')) return false;
      throw error;
    }
  }

  private async showSheet({ text, subject, files, anchor }: ShareFilesRequest): Promise<void> {
    writeStandInLine(describeShare({ text, subject, fileNames: files.map((file) => file.name), anchor }));
    const { deviceLayer, copyText, saveFile } = this.options;
    const { ShareSheet } = await loadShareSheet();
    // The back closes the sheet, as it closes the system's, and the share returns.
    const sheet: DevicePart<void> = (close) => (
      <ShareSheet
        {...(text !== undefined && { text })}
        {...(subject !== undefined && { subject })}
        files={files}
        copyText={copyText}
        saveFile={(file) => {
          saveFile(file);
          writeStandInLine(`share: saved ${JSON.stringify(file.name)}`);
        }}
        onClose={() => close()}
      />
    );
    await deviceLayer.show(sheet, { onBack: () => undefined });
  }
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
