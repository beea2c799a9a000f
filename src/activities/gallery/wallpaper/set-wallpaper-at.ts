import { homeScreenLocation, lockScreenLocation } from '../../../platform/wallpaper/wallpaper';
import { debugPrint } from '../../../platform/log/log';
import { WallpaperLocation } from './wallpaper-location';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The wallpaper service for one screen code, answering its text. */
export type WallpaperService = (path: string, location: number) => Promise<string>;

/** The service's text for its result code: success above 0 or without a code. */
export function wallpaperServiceText(code: number | undefined): string {
  return code === undefined || code > 0 ? wallpaperSetText : wallpaperErrorText;
}

/** Sets the wallpaper of the chosen screens; for both, the home screen first, and the lock screen's answer counts. */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  service: WallpaperService,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return service(path, homeScreenLocation);
    case WallpaperLocation.lockScreen:
      return service(path, lockScreenLocation);
    case WallpaperLocation.both:
      await service(path, homeScreenLocation);
      return service(path, lockScreenLocation);
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** `setWallpaperAt`, with every failure printed and answered as the error text. */
export async function applyWallpaper(
  path: string,
  location: WallpaperLocation,
  service: WallpaperService,
): Promise<string> {
  try {
    return await setWallpaperAt(location, path, service);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorText;
  }
}
