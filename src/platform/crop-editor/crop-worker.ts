import type { CropAnswerMessage, CropRequestMessage } from './crop-messages';
import { clampCropArea } from './image-cropper';

// The crop editor's worker: decodes the picture, draws the area on an OffscreenCanvas and encodes it as PNG.
interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequestMessage>) => void) | null;
  postMessage(message: CropAnswerMessage, transfer?: Transferable[]): void;
}

// The app's types describe a window; inside the worker, `self` is the worker's own scope.
const scope = self as unknown as WorkerScope;

async function crop({ image, area }: CropRequestMessage): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([image]));
  try {
    const { x, y, width, height } = clampCropArea(area, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D context on the offscreen canvas');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event: MessageEvent<CropRequestMessage>) => {
  const request = event.data;
  crop(request).then(
    (png) => scope.postMessage({ id: request.id, png } satisfies CropAnswerMessage, [png]),
    (error: unknown) => scope.postMessage({ id: request.id, error: String(error) } satisfies CropAnswerMessage),
  );
};
