import type { GalleryImage } from '../../../core/config/gallery-image';
import { sharePositionOrigin } from '../../../core/ui/share-position-origin';
import { ShareService } from '../../../services/share';
import type { AssetBundle } from '../../../platform/assets/asset-bundle';
import { debugPrint } from '../../../platform/log/log';
import { platform } from '../../../platform/platform';

/** The name a shared picture's copy takes: the last segment of its asset path (its `fileName` is not used). */
export function shareNameOf(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  return slash < 0 ? assetPath : assetPath.slice(slash + 1);
}

/** The picture to share for the page controller's position: the nearest whole page, the first when there is none. */
export function sharedPictureIndex(page: number | undefined): number {
  return Math.round(page ?? 0);
}

/** Shares a copy of the picture's asset; failures only reach the diagnostic print. */
export async function sharePicture(
  picture: GalleryImage,
  button: Element,
  service: ShareService = new ShareService(),
  assets: AssetBundle = platform().assetBundle,
): Promise<void> {
  try {
    const name = shareNameOf(picture.assetPath);
    const bytes = await assets.loadBytes(picture.assetPath);
    if (!button.isConnected) return;
    await service.writeAndShareFile(bytes, sharePositionOrigin(button), name);
  } catch (error) {
    debugPrint(String(error));
  }
}
