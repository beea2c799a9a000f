import { writeStandInLine } from '../host/stand-in-console';
import { homeScreenLocation, lockScreenLocation, type WallpaperPort } from './wallpaper';

/**
 * The wallpaper service's stand-in: it keeps the file's picture as the screen's wallpaper and
 * answers a positive result code. It says what it does on the console.
 */
export class BrowserWallpaper implements WallpaperPort {
  private readonly wallpapers = new Map<number, Blob>();

  constructor(private readonly readFile: (path: string) => Promise<Blob>) {}

  async setWallpaperFromFile(path: string, location: number): Promise<number | undefined> {
    writeStandInLine(`wallpaper: set ${path} ${location}`);
    if (location !== homeScreenLocation && location !== lockScreenLocation) {
      throw new RangeError(`No screen at wallpaper location ${location}`);
    }
    this.wallpapers.set(location, await this.readFile(path));
    return 1;
  }

  /** The picture now set on screen `location`. */
  wallpaperAt(location: number): Blob | undefined {
    return this.wallpapers.get(location);
  }
}
