/*
 * Tests the cropper without a real worker: it gets a factory for `FakeWorker`, which records
 * requests and lets the test answer or crash on demand. Requests and answers are paired by `id`,
 * and the tests follow that pairing through success, a failed crop and a broken worker. The last
 * block checks how a crop area is fitted to a picture.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImageCropper, type CropWorker } from './browser-image-cropper';
import type { CropAnswerMessage, CropRequestMessage } from './crop-messages';
import { clampCropArea } from './image-cropper';

/** A worker that keeps what it is asked, for the test to answer. */
class FakeWorker implements CropWorker {
  readonly requests: CropRequestMessage[] = [];
  /**
   * One listener of each type is enough, since the cropper adds one of each per worker; a second
   * would replace the first.
   */
  private onMessage: ((event: MessageEvent<CropAnswerMessage>) => void) | undefined;
  private onError: ((event: ErrorEvent) => void) | undefined;

  /**
   * The transfer list is left out, so the buffer isn't detached and the test can still read the
   * bytes.
   */
  postMessage(message: CropRequestMessage): void {
    this.requests.push(message);
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<CropAnswerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'message' | 'error', listener: ((event: MessageEvent<CropAnswerMessage>) => void) | ((event: ErrorEvent) => void)): void {
    if (type === 'message') this.onMessage = listener as (event: MessageEvent<CropAnswerMessage>) => void;
    else this.onError = listener as (event: ErrorEvent) => void;
  }

  answer(message: CropAnswerMessage): void {
    this.onMessage?.({ data: message } as MessageEvent<CropAnswerMessage>);
  }

  crash(message: string): void {
    this.onError?.({ message } as ErrorEvent);
  }
}

describe('BrowserImageCropper', () => {
  const area = { x: 10, y: 0, width: 943, height: 1920 };

  it('starts one worker on the first crop and answers each crop with its own PNG bytes', async () => {
    const workers: FakeWorker[] = [];
    const cropper = new BrowserImageCropper(() => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    });
    // Creating the cropper must not start a worker; only the first crop does.
    expect(workers).toHaveLength(0);
    const image = Uint8Array.of(0xff, 0xd8);
    const first = cropper.cropToPng(image, area);
    const second = cropper.cropToPng(image, area);
    expect(workers).toHaveLength(1);
    const [one, two] = workers[0]!.requests;
    expect([...new Uint8Array(one!.image)]).toEqual([0xff, 0xd8]);
    expect(one?.area).toEqual(area);
    expect([...image]).toEqual([0xff, 0xd8]);

    // Answered in reverse order, so the crops get the right bytes only if they are matched by
    // `id`.
    workers[0]!.answer({ id: two!.id, png: Uint8Array.of(2).buffer });
    workers[0]!.answer({ id: one!.id, png: Uint8Array.of(1).buffer });
    expect([...(await first)]).toEqual([1]);
    expect([...(await second)]).toEqual([2]);
  });

  it('fails a crop the worker could not cut', async () => {
    const worker = new FakeWorker();
    const cropper = new BrowserImageCropper(() => worker);
    const crop = cropper.cropToPng(Uint8Array.of(1), area);
    worker.answer({ id: worker.requests[0]!.id, error: 'InvalidStateError: The source image could not be decoded.' });
    await expect(crop).rejects.toThrow('The crop failed: InvalidStateError: The source image could not be decoded.');
  });

  it('fails every pending crop when the worker breaks, and starts a new one for the next crop', async () => {
    const workers: FakeWorker[] = [];
    const cropper = new BrowserImageCropper(() => {
      workers.push(new FakeWorker());
      return workers.at(-1)!;
    });
    const crop = cropper.cropToPng(Uint8Array.of(1), area);
    // A crash carries no `id`, so it fails everything pending and the cropper forgets the worker.
    workers[0]!.crash('Failed to load the module script');
    await expect(crop).rejects.toThrow('The crop worker failed: Failed to load the module script');
    // Nothing answers this crop, so its promise stays pending and must not be awaited.
    void cropper.cropToPng(Uint8Array.of(1), area);
    expect(workers).toHaveLength(2);
  });
});

// The rounded area must cover the whole requested one: from 68.4 the left edge goes down to 68,
// the right edge 68.4 + 943.2 = 1011.6 goes up to 1012, giving a width of 944. An area outside the
// picture still keeps at least one pixel, as 1200 becomes column 1079 with width 1.
describe('clampCropArea', () => {
  it.each([
    [{ x: 68.4, y: 0, width: 943.2, height: 1920 }, { x: 68, y: 0, width: 944, height: 1920 }],
    [{ x: -5, y: -5, width: 2000, height: 3000 }, { x: 0, y: 0, width: 1080, height: 1920 }],
    [{ x: 1200, y: 10, width: 10, height: 0 }, { x: 1079, y: 10, width: 1, height: 1 }],
  ])('keeps %j inside a 1080 x 1920 picture as %j', (area, clamped) => {
    expect(clampCropArea(area, 1080, 1920)).toEqual(clamped);
  });
});
