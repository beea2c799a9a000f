import type { GalleryActivityConfig } from '../../../core/config/gallery-activity-config';
import { platform } from '../../../platform/platform';
import { computeFirstPageSize, type ScreenSize } from './compute-first-page-size';
import { pictureCache, type PictureCache } from './picture-cache';
import { fetchPicture } from './use-picture-load';

/** What a loaded picture is decoded through ahead of its tile; the browser's images unless given. */
export type PictureDecoder = (source: string) => Promise<void>;

const decodeInImage: PictureDecoder = (source) => Object.assign(new Image(), { src: source }).decode();

/**
 * Loads and decodes the pictures of the gallery's first screen into the picture cache, one after
 * another, so the grid shows them as soon as it is built. Only a head start: a picture that fails
 * here is loaded again by its tile, which shows the failure.
 */
export async function precacheGalleryPictures(
  activity: GalleryActivityConfig,
  screen: ScreenSize,
  { cache = pictureCache, decode = decodeInImage }: { cache?: PictureCache; decode?: PictureDecoder } = {},
): Promise<void> {
  let count: number;
  try {
    count = computeFirstPageSize(screen);
  } catch {
    return;
  }
  for (const picture of activity.content.images.slice(0, count)) {
    const url = platform().assetBundle.url(picture.assetPath);
    if (cache.sourceOf(url) !== undefined) continue;
    try {
      const source = cache.store(url, await fetchPicture(url));
      await decode(source);
    } catch {
      // Left to the tile.
    }
  }
}
