/*
 * Turns a short table of titles and file names into the wallpaper gallery's content on first use.
 */
import { GalleryContent } from '../config/gallery-content';
import { GalleryImage } from '../config/gallery-image';
import { lazy } from '../../toolkit/lazy';
import { assetFolderOf, wallpaperRoute } from './routes';

/**
 * The order here is the display order. The first row becomes a picture in the wallpaper folder
 * with the file name 'Wallpaper6.jpg', so a title must also be usable as a file name.
 */
const pictures: ReadonlyArray<readonly [title: string, file: string]> = [
  ['Wallpaper6', 'file_1690700664109.jpg'],
  ['Wallpaper5', 'file_1690700663811.jpg'],
  ['Wallpaper4', 'file_1690700663588.jpg'],
  ['Wallpaper3', 'file_1690700663414.jpg'],
  ['Wallpaper2', 'file_1690700663166.jpg'],
  ['Wallpaper1', 'file_1690700662883.jpg'],
];

/** The WALLPAPER gallery's pictures, in display order. */
export const wallpaperPictures = lazy(
  () =>
    new GalleryContent(
      pictures.map(
        ([title, file]) =>
          new GalleryImage({
            assetPath: assetFolderOf(wallpaperRoute) + file,
            title,
            description: '',
            fileName: `${title}.jpg`,
          }),
      ),
    ),
);
