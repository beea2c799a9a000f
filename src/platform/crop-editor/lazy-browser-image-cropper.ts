import { preloadedImport } from '../../toolkit/preloaded-import';
import type { CropArea, ImageCropper } from './image-cropper';

/**
 * The browser's image cropper with its code in a chunk of its own, since the first screen crops
 * nothing: fetched with the first crop, which also starts the worker.
 */
export function createLazyBrowserImageCropper(): ImageCropper {
  const load = preloadedImport(() =>
    import('./browser-image-cropper').then(({ BrowserImageCropper }) => new BrowserImageCropper()),
  );
  return {
    cropToPng: async (image: Uint8Array, area: CropArea) => (await load()).cropToPng(image, area),
  };
}
