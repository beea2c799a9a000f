/** The screens the wallpaper service knows: 1 is the home screen, 2 the lock screen. */
export const homeScreenLocation = 1;
export const lockScreenLocation = 2;

/** The device's wallpaper service. */
export interface WallpaperPort {
  /**
   * Sets the picture in the file at `path` as the wallpaper of screen `location`. Answers the
   * service's result code, above 0 on success, or none when the service gives no code.
   */
  setWallpaperFromFile(path: string, location: number): Promise<number | undefined>;
}
