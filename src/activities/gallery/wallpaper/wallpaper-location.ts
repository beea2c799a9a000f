/*
 * Defines a fixed set of named constants, each one shared instance, which lets callers compare
 * them by identity.
 */
import { EnumValue } from '../../../toolkit/enum-value';

/** Which screens a new wallpaper goes to. */
export class WallpaperLocation extends EnumValue {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  /**
   * Private, so TypeScript rejects `new WallpaperLocation(...)` anywhere outside this class.
   */
  private constructor(name: string) {
    super('WallpaperLocation', name);
  }
}
