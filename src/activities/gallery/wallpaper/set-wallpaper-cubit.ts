/*
 * Runs one wallpaper change as a sequence of states: progress first, then success or failure. The
 * device's numeric result is turned into a text by an adapter, and that text alone decides the
 * final state.
 */
import { platform } from '../../../platform/platform';
import type { WallpaperPort } from '../../../platform/wallpaper/wallpaper';
import { Cubit } from '../../../toolkit/cubit';
import { applyWallpaper, wallpaperErrorText, wallpaperServiceText, type WallpaperService } from './set-wallpaper-at';
import {
  SetWallpaperFailure,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './set-wallpaper-state';
import type { WallpaperFile } from './wallpaper-crop-state';
import type { WallpaperLocation } from './wallpaper-location';

/** The device's wallpaper service, answering its text. */
export function deviceWallpaperService(wallpaper: WallpaperPort): WallpaperService {
  return async (path, location) => wallpaperServiceText(await wallpaper.setWallpaperFromFile(path, location));
}

/** Applies a saved crop as the wallpaper. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  /**
   * The default is evaluated at each construction without a service, so the platform must be
   * installed by then.
   */
  constructor(private readonly service: WallpaperService = deviceWallpaperService(platform().wallpaper)) {
    super(new SetWallpaperInitial());
  }

  async setWallpaperFromCrop(file: WallpaperFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    const text = await applyWallpaper(file.path, location, this.service);
    // `applyWallpaper` answers failures with this text instead of rejecting, so comparing texts
    // catches both a refusal and a thrown error.
    this.emit(text === wallpaperErrorText ? new SetWallpaperFailure() : new SetWallpaperSuccess(text));
  }
}
