import { GalleryActivityConfig } from '../core/config/gallery-activity-config';
import { GalleryContent } from '../core/config/gallery-content';
import { GalleryImage } from '../core/config/gallery-image';
import { wallpaperActivity } from '../core/generated/activities';

export const testGalleryFolder = 'downloaded_assets/gallery';

/**
 * `count` pictures of a test gallery, newest first as the app's own are: "Wallpaper{count}" down
 * to "Wallpaper1", their files numbered from 0 (`file_0.jpg` is the first).
 */
export function galleryPictures(count: number): GalleryImage[] {
  return Array.from({ length: count }, (_, index) => {
    const title = `Wallpaper${count - index}`;
    return new GalleryImage({ assetPath: `${testGalleryFolder}/file_${index}.jpg`, title, description: '', fileName: `${title}.jpg` });
  });
}

/** The app's gallery activity, showing `images` in place of its own pictures. */
export function galleryActivityOf(images: readonly GalleryImage[]): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...wallpaperActivity(), content: new GalleryContent(images) });
}
