import { platform } from '../../platform/platform';
import type { AppConfig } from '../config/app-config';
import { firstScreenPictures } from '../config/first-screen-pictures';

/** What a picture is fetched and decoded through; the browser's images unless given. */
export interface PictureLoader {
  readonly src: string;
  decode(): Promise<void>;
}

const warming = new Set<PictureLoader>();

/**
 * Starts fetching and decoding the first screen's pictures while the start-up still runs: the
 * dashboard is built only once the ads start-up is over, and its cards would otherwise ask for
 * their pictures only then, and show them a few frames after the rest of the screen.
 */
export function warmFirstScreenPictures(
  config: Pick<AppConfig, 'activityEntries' | 'initialRoute' | 'resolvedDashboards'>,
  makeLoader: (src: string) => PictureLoader = (src) => Object.assign(new Image(), { src }),
): void {
  // Only a head start: a picture that fails here is asked for again by its card, which shows the failure.
  for (const picture of firstScreenPictures(config)) {
    try {
      const loader = makeLoader(platform().assetBundle.url(picture));
      warming.add(loader);
      void loader
        .decode()
        .catch(() => {})
        .finally(() => warming.delete(loader));
    } catch {
      return;
    }
  }
}
