import type { GalleryImage } from '../../../core/config/gallery-image';
import { sharePositionOrigin } from '../../../core/ui/share-position-origin';
import { ShareService } from '../../../services/share';
import type { AssetBundle } from '../../../platform/assets/asset-bundle';
import { debugPrint } from '../../../platform/log/log';
import { platform } from '../../../platform/platform';
import { isSocketFailure } from '../network-failures';

/** The name a shared picture's copy takes: the last segment of its asset path (its `fileName` is not used). */
export function shareNameOf(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  return slash < 0 ? assetPath : assetPath.slice(slash + 1);
}

/** The picture to share for the page controller's position: the nearest whole page, the first when there is none. */
export function sharedPictureIndex(page: number | undefined): number {
  return Math.round(page ?? 0);
}

/**
 * How a share ended: handed to the share sheet (or dropped because the button has gone), the
 * picture not loaded for a network reason, or some other failure.
 */
export type SharePictureOutcome = 'done' | 'offline' | 'failed';

/**
 * Shares a copy of the picture's asset. Failures reach the diagnostic print; the answer tells a
 * picture that could not be loaded for a network reason, which the page tells the user.
 */
export async function sharePicture(
  picture: GalleryImage,
  button: Element,
  service: ShareService = new ShareService(),
  assets: AssetBundle = platform().assetBundle,
): Promise<SharePictureOutcome> {
  try {
    const name = shareNameOf(picture.assetPath);
    const bytes = await assets.loadBytes(picture.assetPath);
    if (!button.isConnected) return 'done';
    await service.writeAndShareFile(bytes, sharePositionOrigin(button), name);
    return 'done';
  } catch (error) {
    debugPrint(String(error));
    return isSocketFailure(error) ? 'offline' : 'failed';
  }
}
