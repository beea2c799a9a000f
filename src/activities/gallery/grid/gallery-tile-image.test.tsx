/*
 * Follows one gallery tile from fetch to faded-in picture, through its failure cases, and checks
 * the helper that turns byte counts into a progress share. The network answer is stubbed per test,
 * object URLs are replaced by one fixed string, and the image's load, error and transition events
 * are fired by hand. The picture cache outlives a tile, so it is emptied after each test;
 * otherwise a picture loaded in one test would appear at once in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryPictures } from '../../../testing/gallery-fixtures';
import { knownPictureSize } from '../../../toolkit/photo-viewer/picture-sizes';
import { installFakePlatform } from '../../../testing/fake-platform';
import { GalleryTileImage } from './gallery-tile-image';
import { pictureCache } from './picture-cache';
import { loadedShare } from './use-picture-load';

const picture = galleryPictures(6)[2]!;

/** A response whose body the test hands over chunk by chunk. */
function streamedResponse(length?: number) {
  // The assertion holds because the stream's constructor calls start synchronously, so the
  // controller is set before the function returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  // Without a length the response has no content-length header, which is how a test gets an
  // unknown size.
  const headers: Record<string, string> = length === undefined ? {} : { 'content-length': String(length) };
  return { response: new Response(body, { status: 200, headers }), controller };
}

/**
 * Gives stream reads and promise callbacks a turn of the event loop, with their React updates
 * applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  // Being a spy, it also lets a test assert that a picture's URL was not released.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  pictureCache.clear();
  vi.unstubAllGlobals();
});

describe('GalleryTileImage', () => {
  it('follows the loaded share when the size is known, then fades the picture in', async () => {
    const { response, controller } = streamedResponse(200);
    const fetch = vi.fn(() => Promise.resolve(response));
    vi.stubGlobal('fetch', fetch);
    render(<GalleryTileImage index={2} picture={picture} />);
    expect(fetch).toHaveBeenCalledWith('/fake-assets/downloaded_assets/gallery/file_2.jpg', expect.anything());

    // 50 of the 200 announced bytes give 25 percent.
    controller.enqueue(new Uint8Array(50));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading Wallpaper4' }).getAttribute('aria-valuenow')).toBe('25');

    // These 150 bytes complete the 200, and closing the stream ends the download.
    controller.enqueue(new Uint8Array(150));
    controller.close();
    await flush();
    const image = screen.getByRole('img', { name: 'Wallpaper4' }) as HTMLImageElement;
    // Having the bytes is not enough: the image stays transparent until its own load event.
    expect(image.style.opacity).toBe('0');
    // The natural size is set by hand before the load event, which is when the tile is expected to
    // read it.
    Object.defineProperty(image, 'naturalWidth', { value: 1080 });
    Object.defineProperty(image, 'naturalHeight', { value: 1920 });
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    // The size is recorded under the picture's asset address, not under the blob URL the image
    // shows.
    expect(knownPictureSize('/fake-assets/downloaded_assets/gallery/file_2.jpg')).toEqual({ width: 1080, height: 1920 });
  });

  describe('keeps the indicator under the fading picture', () => {
    // Real timers must return even if a test fails, because flush waits on setTimeout and would
    // hang on fake ones.
    afterEach(() => vi.useRealTimers());

    /** A tile whose picture has loaded and started its fade-in, on fake timers when asked. */
    async function fadingTile({ fakeTimers = false } = {}) {
      vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(8), { status: 200 })));
      render(<GalleryTileImage index={2} picture={picture} />);
      await flush();
      const image = screen.getByRole('img', { name: 'Wallpaper4' }) as HTMLImageElement;
      // The order matters: flush above needs a real timer, while the load event below starts the
      // fade, whose timer has to be a fake one.
      if (fakeTimers) vi.useFakeTimers();
      fireEvent.load(image);
      expect(image.style.opacity).toBe('1');
      const indicator = screen.getByRole('progressbar', { name: 'Loading Wallpaper4' });
      // Later in the cell, so drawn above the indicator.
      expect(indicator.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      return image;
    }

    it('until the fade ends', async () => {
      const image = await fadingTile();
      // The end of a transition on another property must not remove the indicator; only the end of
      // the opacity change does.
      fireEvent.transitionEnd(image, { propertyName: 'transform' });
      expect(screen.queryByRole('progressbar')).not.toBeNull();
      fireEvent.transitionEnd(image, { propertyName: 'opacity' });
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('until the fade\'s time is up, when no end of it is heard', async () => {
      const image = await fadingTile({ fakeTimers: true });
      // Still there after 299 ms; one more makes 300, the moment the tile stops waiting for a
      // transition event.
      act(() => vi.advanceTimersByTime(299));
      expect(screen.queryByRole('progressbar')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(image.style.opacity).toBe('1');
    });
  });

  it('shows a picture loaded before at once, without loading it again, and keeps it after the tile goes', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array(8), { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const first = render(<GalleryTileImage index={2} picture={picture} />);
    await flush();
    first.unmount();
    // The cache still holds the picture after the unmount, so its URL has to stay valid for the
    // next tile.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    render(<GalleryTileImage index={2} picture={picture} />);
    // Checked before any flush, so the cached picture must be there from the first render.
    expect((screen.getByRole('img', { name: 'Wallpaper4' }) as HTMLImageElement).src).toBe('blob:picture');
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('spins without a value while the size is unknown', async () => {
    // No length is passed, so the 10 bytes below cannot be turned into a share and the indicator
    // has no value.
    const { response, controller } = streamedResponse();
    vi.stubGlobal('fetch', () => Promise.resolve(response));
    render(<GalleryTileImage index={0} picture={picture} />);
    controller.enqueue(new Uint8Array(10));
    await flush();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
  });

  // A missing picture still resolves, with status 404, while a network failure rejects; both must
  // end in the same icon.
  it.each([
    ['the picture is missing', () => Promise.resolve(new Response('', { status: 404 }))],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error icon instead when %s', async (_, answer) => {
    vi.stubGlobal('fetch', answer);
    render(<GalleryTileImage index={0} picture={picture} />);
    await flush();
    expect(screen.getByRole('img', { name: 'Wallpaper4 could not be loaded' }).textContent).toBe('error');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error icon when the loaded bytes are no picture', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('not a picture', { status: 200 })));
    render(<GalleryTileImage index={0} picture={picture} />);
    await flush();
    // The download succeeded with status 200, so only the image element's error event reveals that
    // the bytes cannot be shown.
    fireEvent.error(screen.getByRole('img', { name: 'Wallpaper4' }));
    expect(screen.getByRole('img', { name: 'Wallpaper4 could not be loaded' })).toBeTruthy();
  });
});

describe('loadedShare', () => {
  // 50 of 200 is 0.25, and 300 of 200 is capped at 1. There is no share when the expected size is
  // unknown or the load is already over.
  it.each([
    [{ status: 'loading' as const, loaded: 50, expected: 200 }, 0.25],
    [{ status: 'loading' as const, loaded: 300, expected: 200 }, 1],
    [{ status: 'loading' as const, loaded: 50, expected: undefined }, undefined],
    [{ status: 'loaded' as const, source: 'blob:x' }, undefined],
  ])('of %j is %s', (load, share) => {
    expect(loadedShare(load)).toBe(share);
  });
});
