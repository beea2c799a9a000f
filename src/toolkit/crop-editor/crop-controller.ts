import type { CropArea } from './crop-area';

/** What cuts the selection out of the picture: the platform's image cropper. */
export interface PictureCropper {
  cropToPng(image: Uint8Array, area: CropArea): Promise<Uint8Array>;
}

export interface CropSelection {
  readonly image: Uint8Array;
  /** In the picture's own pixels. */
  readonly area: CropArea;
  readonly onCropped: (png: Uint8Array) => void;
}

/**
 * Drives a crop editor: the editor keeps its current selection here, and `crop` cuts it. The cut
 * runs on the cropper (a worker), so it may end after the editor has gone; the result still goes
 * to the `onCropped` the editor had when the crop was asked for.
 */
export class CropController {
  private selection: CropSelection | undefined;

  constructor(private readonly cropper: PictureCropper) {}

  /** For the editor: the selection now, or none when it shows no picture. */
  select(selection: CropSelection | undefined): void {
    this.selection = selection;
  }

  get currentSelection(): CropSelection | undefined {
    return this.selection;
  }

  /** Cuts the selection; completes once its `onCropped` has been called. Fails when nothing is selected. */
  async crop(): Promise<void> {
    const selection = this.selection;
    if (selection === undefined) throw new Error('The crop editor shows no picture to crop');
    const png = await this.cropper.cropToPng(selection.image, selection.area);
    selection.onCropped(png);
  }
}
