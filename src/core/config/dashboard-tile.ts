import type { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-item';
import { DashboardTileView, type DashboardTileViewFields } from './dashboard-tile-view';

export interface DashboardTileFields extends DashboardTileViewFields {
  readonly activity: ActivityConfig;
}

/** The picture tile of one activity on the dashboard. */
export class DashboardTile extends DashboardTileView implements DashboardItem {
  /** The activity the tile opens. */
  readonly activity: ActivityConfig;

  constructor(fields: DashboardTileFields) {
    super(fields);
    this.activity = fields.activity;
  }

  /** What the tile draws, with its own key and the given tap action. */
  toView(onTap: () => void): DashboardTileView {
    return new DashboardTileView({ ...this, key: this.key, onTap });
  }
}
