import { SetWallpaperFailure, SetWallpaperSuccess, type SetWallpaperState } from '../wallpaper/set-wallpaper-state';
import { WallpaperCropFailed, type WallpaperCropState } from '../wallpaper/wallpaper-crop-state';

export interface WallpaperCropListenerContext {
  /** Whether the photo page is still there. */
  readonly isPageLive: () => boolean;
  readonly showFailure: (text: string) => void;
}

/** The photo page's listener on the crop holder: a failure shows in a snackbar while the page is there. */
export function onWallpaperCropStateChanged(state: WallpaperCropState, context: WallpaperCropListenerContext): void {
  if (state instanceof WallpaperCropFailed && context.isPageLive()) context.showFailure(state.message);
}

export interface SetWallpaperListenerContext {
  readonly showSuccess: (text: string) => void;
  readonly showFailure: (text: string) => void;
}

/** The photo page's listener on the wallpaper holder. */
export function onSetWallpaperStateChanged(state: SetWallpaperState, context: SetWallpaperListenerContext): void {
  if (state instanceof SetWallpaperSuccess) context.showSuccess(state.message);
  else if (state instanceof SetWallpaperFailure) context.showFailure(state.message);
}
