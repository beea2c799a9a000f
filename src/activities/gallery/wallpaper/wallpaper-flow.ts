import type { ClosableHolder } from '../../../toolkit/provide';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';
import { WallpaperCropped, type WallpaperCropState, type WallpaperFile } from './wallpaper-crop-state';
import type { WallpaperLocation } from './wallpaper-location';

/** Asks where the wallpaper goes; none when the question is dismissed. */
export type ChooseWallpaperLocation = () => Promise<WallpaperLocation | undefined>;

/** What cuts the crop editor's selection, calling back with the crop's bytes. */
export interface CropRequest {
  crop(): Promise<void>;
}

/**
 * Setting a picture as the wallpaper, from the button to the wallpaper service: load it for the
 * crop, cut and save the crop, ask for the screens, set it there. The page only shows the two
 * holders' states and forwards taps; the flow lives as long as the page.
 */
export class WallpaperFlow implements ClosableHolder {
  private readonly stopListening: () => void;

  constructor(
    private readonly chooseLocation: ChooseWallpaperLocation,
    readonly crop: WallpaperCropCubit = new WallpaperCropCubit(),
    readonly setWallpaper: SetWallpaperCubit = new SetWallpaperCubit(),
  ) {
    this.stopListening = crop.subscribe((state) => this.onWallpaperCropStateChanged(state));
  }

  get isClosed(): boolean {
    return this.crop.isClosed;
  }

  /** SET AS WALLPAPER: loads the picture for the crop page. */
  onSetAsWallpaperPressed(assetPath: string): Promise<void> {
    return this.crop.loadPictureForCrop(assetPath);
  }

  /** The crop button: the photo view shows its spinner while the editor cuts the selection. */
  cropAndSetWallpaper(editor: CropRequest): void {
    this.crop.startCrop();
    editor.crop().catch((error: unknown) => {
      if (!this.isClosed) this.crop.failCrop(error);
    });
  }

  /** The crop editor's result: saved, unless the page went while the worker cut it. */
  onCropped(png: Uint8Array): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.crop.saveCroppedImage(png);
  }

  closeCrop(): void {
    this.crop.closeCrop();
  }

  async close(): Promise<void> {
    this.stopListening();
    await Promise.all([this.crop.close(), this.setWallpaper.close()]);
  }

  private onWallpaperCropStateChanged(state: WallpaperCropState): void {
    if (state instanceof WallpaperCropped) void this.chooseLocationAndSet(state.file);
  }

  /** A dismissed question, or a page that went meanwhile, sets nothing; the saved crop stays. */
  private async chooseLocationAndSet(file: WallpaperFile): Promise<void> {
    const location = await this.chooseLocation();
    if (location === undefined || this.setWallpaper.isClosed) return;
    void this.setWallpaper.setWallpaperFromCrop(file, location);
  }
}
