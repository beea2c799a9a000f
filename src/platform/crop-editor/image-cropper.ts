import type { CropArea } from '../../toolkit/crop-editor/crop-area';

export { clampCropArea, type CropArea } from '../../toolkit/crop-editor/crop-area';

/** Cuts a rectangle out of an encoded picture, away from the UI loop. */
export interface ImageCropper {
  /** The `area` of the encoded picture `image`, as PNG bytes. */
  cropToPng(image: Uint8Array, area: CropArea): Promise<Uint8Array>;
}
