import type { CropArea, ImageCropper } from '../platform/crop-editor/image-cropper';

export interface CropRequest {
  readonly image: Uint8Array;
  readonly area: CropArea;
}

/**
 * Records every crop and answers `png` (or fails with `error`). With `holdCrops` set, each crop
 * waits until `finishCrop` settles the oldest one, as a worker that is still busy.
 */
export class FakeImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  error: Error | undefined;
  holdCrops = false;
  private readonly held: Array<() => void> = [];

  cropToPng(image: Uint8Array, area: CropArea): Promise<Uint8Array> {
    this.requests.push({ image, area });
    const settle = () => (this.error ? Promise.reject(this.error) : Promise.resolve(this.png.slice()));
    if (!this.holdCrops) return settle();
    return new Promise((resolve, reject) => this.held.push(() => void settle().then(resolve, reject)));
  }

  get pending(): number {
    return this.held.length;
  }

  finishCrop(): void {
    this.held.shift()?.();
  }
}
