import { describe, expect, it, vi } from 'vitest';
import { BrowserWallpaper } from './browser-wallpaper';

describe('BrowserWallpaper', () => {
  it('keeps the file as the screen\'s wallpaper, answers a positive code and says so', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    const picture = new Blob(['png']);
    const read = vi.fn(() => Promise.resolve(picture));
    const wallpaper = new BrowserWallpaper(read);

    expect(await wallpaper.setWallpaperFromFile('/tmp/cropped_image.jpg', 1)).toBeGreaterThan(0);
    expect(await wallpaper.setWallpaperFromFile('/tmp/cropped_image.jpg', 2)).toBeGreaterThan(0);
    expect(lines).toEqual(['wallpaper: set /tmp/cropped_image.jpg 1', 'wallpaper: set /tmp/cropped_image.jpg 2']);
    expect(read.mock.calls).toEqual([['/tmp/cropped_image.jpg'], ['/tmp/cropped_image.jpg']]);
    expect([wallpaper.wallpaperAt(1), wallpaper.wallpaperAt(2)]).toEqual([picture, picture]);
  });

  it('fails for a screen it does not have and for a file it cannot read, keeping the wallpaper', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const wallpaper = new BrowserWallpaper(() => Promise.reject(new DOMException('gone', 'NotFoundError')));
    // Location 3 is refused before the reader is called, hence a RangeError and not the reader's
    // NotFoundError. For location 1 the read rejects before anything is stored, so the screen
    // stays without a picture.
    await expect(wallpaper.setWallpaperFromFile('/tmp/a.jpg', 3)).rejects.toThrow(RangeError);
    await expect(wallpaper.setWallpaperFromFile('/tmp/a.jpg', 1)).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(wallpaper.wallpaperAt(1)).toBeUndefined();
  });
});
