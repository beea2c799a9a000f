import { describe, expect, it } from 'vitest';
import { onSetWallpaperStateChanged, onWallpaperCropStateChanged } from './photo-page-listeners';
import { SetWallpaperFailure, SetWallpaperInProgress, SetWallpaperInitial, SetWallpaperSuccess } from '../wallpaper/set-wallpaper-state';
import { WallpaperCropBusy, WallpaperCropFailed, WallpaperCropped, WallpaperCropReady, WallpaperFile } from '../wallpaper/wallpaper-crop-state';

describe('onWallpaperCropStateChanged', () => {
  it("shows a failure's message while the page is there, and not after", () => {
    const failures: string[] = [];
    let live = true;
    const context = { isPageLive: () => live, showFailure: (text: string) => void failures.push(text) };
    onWallpaperCropStateChanged(new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'), context);
    live = false;
    onWallpaperCropStateChanged(new WallpaperCropFailed('late'), context);
    expect(failures).toEqual(['An error has occurred while trying to set wallpaper.']);
  });

  it.each([new WallpaperCropBusy(), new WallpaperCropReady(Uint8Array.of(1)), new WallpaperCropped(new WallpaperFile('/tmp/cropped_image.jpg'))])(
    'shows nothing for %o',
    (state) => {
      const failures: string[] = [];
      onWallpaperCropStateChanged(state, { isPageLive: () => true, showFailure: (text) => void failures.push(text) });
      expect(failures).toEqual([]);
    },
  );
});

describe('onSetWallpaperStateChanged', () => {
  it.each([
    [new SetWallpaperSuccess('Wallpaper set'), [['success', 'Wallpaper set']]],
    [new SetWallpaperFailure(), [['failure', 'There was an error.']]],
    [new SetWallpaperInProgress(), []],
    [new SetWallpaperInitial(), []],
  ])('for %o shows %j', (state, shown) => {
    const seen: string[][] = [];
    onSetWallpaperStateChanged(state, {
      showSuccess: (text) => void seen.push(['success', text]),
      showFailure: (text) => void seen.push(['failure', text]),
    });
    expect(seen).toEqual(shown);
  });
});
