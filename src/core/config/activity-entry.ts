import type { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfig } from './activity-config';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardItem } from './dashboard-item';
import type { GalleryActivityConfig } from './gallery-activity-config';
import type { WebViewActivityConfig } from './web-view-activity-config';

/** One entry of the activity list: an activity and the items it places on dashboards, by placement key. */
export abstract class ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  abstract readonly kindName: string;

  constructor(
    readonly activity: A,
    readonly dashboardItems: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  readonly kindName = 'WebViewActivityEntry';
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityConfig> {
  readonly kindName = 'GalleryActivityEntry';
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kindName = 'AboutActivityEntry';
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  readonly kindName = 'DashboardActivityEntry';
}

export type AnyActivityEntry = WebViewActivityEntry | GalleryActivityEntry | AboutActivityEntry | DashboardActivityEntry;
