import type { GalleryImage } from '../../../core/config/gallery-image';
import { sharePositionOrigin } from '../../../core/ui/share-position-origin';
import { ShareService } from '../../../services/share/share-service';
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

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mediaTypeOf(name: string): string | undefined {
  return mediaTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
}

/**
 * Copies `bytes` to the temporary directory under `name` and hands that file to the share sheet,
 * anchored at `anchor` where the platform needs it; completes when the share sheet's call returns.
 */
export async function writeAndShareFile(
  service: ShareService,
  bytes: Uint8Array,
  anchor: Element | null,
  name: string,
): Promise<void> {
  const directory = platform().temporaryDirectory;
  const path = `${await directory.path()}/${name}`;
  await directory.writeFile(path, bytes);
  const file = await directory.readFile(path);
  const mimeType = mediaTypeOf(name);
  await service.shareFiles([{ name, data: file, ...(mimeType !== undefined && { mimeType }) }], sharePositionOrigin(anchor));
}

/** Shares a copy of the picture's asset; failures only reach the diagnostic print. */
export async function sharePicture(picture: GalleryImage, button: Element): Promise<void> {
  try {
    const service = new ShareService();
    const name = shareNameOf(picture.assetPath);
    const bytes = await platform().assetBundle.loadBytes(picture.assetPath);
    if (!button.isConnected) return;
    await writeAndShareFile(service, bytes, button, name);
  } catch (error) {
    debugPrint(String(error));
  }
}
