import { platform } from '../../platform/platform';
import type { AppConfig } from '../config/app-config';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { DashboardTile } from '../config/dashboard-tile';
import { dashboardItemsOf } from './dashboard-items-of';

/**
 * The asset paths of the tile pictures of the dashboard the app opens on, in grid order; none
 * when the app opens on another page or the dashboard's items cannot be resolved (the dashboard
 * itself reports that when it is built).
 */
export function firstScreenPictures(config: Pick<AppConfig, 'activityEntries' | 'initialRoute'>): string[] {
  const first = config.activityEntries.find((entry) => entry.activity.route === config.initialRoute)?.activity;
  if (!(first instanceof DashboardActivityConfig)) return [];
  try {
    return dashboardItemsOf(first, config)
      .filter((item): item is DashboardTile => item instanceof DashboardTile)
      .map((tile) => tile.backgroundImage);
  } catch {
    return [];
  }
}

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
  config: Pick<AppConfig, 'activityEntries' | 'initialRoute'>,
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
