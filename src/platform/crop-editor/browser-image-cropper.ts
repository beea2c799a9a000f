import type { CropAnswerMessage, CropRequestMessage } from './crop-messages';
import type { CropArea, ImageCropper } from './image-cropper';

/** What the cropper needs of a worker. */
export interface CropWorker {
  postMessage(message: CropRequestMessage, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CropAnswerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

export function startCropWorker(): CropWorker {
  return new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module', name: 'crop-editor' });
}

interface Pending {
  readonly resolve: (png: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

/** Crops in a module worker, started on the first crop and kept for the run. */
export class BrowserImageCropper implements ImageCropper {
  private worker: CropWorker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => CropWorker = startCropWorker) {}

  cropToPng(image: Uint8Array, area: CropArea): Promise<Uint8Array> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    // A copy, so the caller keeps its bytes when the buffer moves to the worker.
    const buffer = image.slice().buffer;
    return new Promise<Uint8Array>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, image: buffer, area: { ...area } }, [buffer]);
    });
  }

  private ensureWorker(): CropWorker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', ({ data }) => {
      const request = this.pending.get(data.id);
      if (request === undefined) return;
      this.pending.delete(data.id);
      if ('png' in data) request.resolve(new Uint8Array(data.png));
      else request.reject(new Error(`The crop failed: ${data.error}`));
    });
    worker.addEventListener('error', (event) => {
      // A worker that cannot start or crashes fails everything it was asked, and is started again next time.
      const failure = new Error(`The crop worker failed: ${event.message || 'it could not run'}`);
      for (const request of this.pending.values()) request.reject(failure);
      this.pending.clear();
      this.worker = undefined;
    });
    this.worker = worker;
    return worker;
  }
}
