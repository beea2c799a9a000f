import type { SetWallpaperCubit } from '../wallpaper/set-wallpaper-cubit';
import { SetWallpaperFailure, SetWallpaperSuccess, type SetWallpaperState } from '../wallpaper/set-wallpaper-state';
import type { WallpaperCropCubit } from '../wallpaper/wallpaper-crop-cubit';
import { WallpaperCropFailed, WallpaperCropped, type WallpaperCropState, type WallpaperFile } from '../wallpaper/wallpaper-crop-state';
import type { WallpaperLocation } from '../wallpaper/wallpaper-location';

export interface WallpaperCropListenerContext {
  readonly cropCubit: WallpaperCropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Shows the location dialog; none when it is dismissed. */
  readonly chooseLocation: () => Promise<WallpaperLocation | undefined>;
  readonly showFailure: (text: string) => void;
}

/** Asks where the saved crop goes and sets it there; a dismissed dialog, or a page that went meanwhile, sets nothing. */
export async function chooseLocationAndSet(file: WallpaperFile, context: WallpaperCropListenerContext): Promise<void> {
  const location = await context.chooseLocation();
  if (location === undefined || context.setWallpaperCubit.isClosed) return;
  void context.setWallpaperCubit.setWallpaperFromCrop(file, location);
}

/** The photo page's listener on the crop holder. */
export function onWallpaperCropStateChanged(state: WallpaperCropState, context: WallpaperCropListenerContext): void {
  if (state instanceof WallpaperCropped) void chooseLocationAndSet(state.file, context);
  else if (state instanceof WallpaperCropFailed && !context.cropCubit.isClosed) context.showFailure(state.message);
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
