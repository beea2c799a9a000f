import type { AssetBundle } from '../../../platform/assets/asset-bundle';
import { debugPrint } from '../../../platform/log/log';
import { platform } from '../../../platform/platform';
import type { TemporaryDirectory } from '../../../platform/temp-directory/temporary-directory';
import { Cubit } from '../../../toolkit/cubit';
import { isProgrammingError, isSocketFailure } from '../network-failures';
import {
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropped,
  WallpaperCropReady,
  WallpaperFile,
  type WallpaperCropState,
} from './wallpaper-crop-state';

export const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailedText = 'An error has occurred while trying to set wallpaper.';
export const croppedImageName = 'cropped_image.jpg';

/** Loads the picture, lets it be cropped and saves the crop. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(
    private readonly assetBundle: AssetBundle = platform().assetBundle,
    private readonly temporaryDirectory: TemporaryDirectory = platform().temporaryDirectory,
  ) {
    super(new WallpaperCropIdle());
  }

  async loadPictureForCrop(assetPath: string): Promise<void> {
    this.emit(new WallpaperCropBusy());
    let bytes: Uint8Array;
    try {
      bytes = await this.assetBundle.loadBytes(assetPath);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emit(new WallpaperCropFailed(isSocketFailure(error) ? downloadFailedText : cropFailedText));
      debugPrint(String(error));
      return;
    }
    this.emit(new WallpaperCropReady(bytes));
  }

  closeCrop(): void {
    this.emit(new WallpaperCropIdle());
  }

  /** The crop is being cut: the page shows the photo view with its spinner. */
  startCrop(): void {
    this.emit(new WallpaperCropBusy());
  }

  /** A crop the editor could not cut ends as one that could not be saved. */
  failCrop(error: unknown): void {
    debugPrint(String(error));
    this.emit(new WallpaperCropFailed(cropFailedText));
  }

  /**
   * Saves the crop as the temporary directory's "cropped_image.jpg" (PNG bytes, whatever the
   * name says). A crop that cannot be saved ends in `WallpaperCropFailed`, so the spinner stops and
   * the user can try again.
   */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      path = `${await this.temporaryDirectory.path()}/${croppedImageName}`;
      await this.temporaryDirectory.writeFile(path, bytes);
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperCropFailed(cropFailedText));
      return;
    }
    this.emit(new WallpaperCropped(new WallpaperFile(path)));
  }
}
