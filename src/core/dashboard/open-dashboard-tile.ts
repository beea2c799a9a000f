import type { NavigatorState } from '../../toolkit/navigator';
import type { DashboardTile } from '../config/dashboard-tile';
import { navigateToActivity } from '../navigation/navigate';

/** Starts opening the tile's activity and returns at once; failures are the navigation's to handle. */
export function openDashboardTile(tile: DashboardTile, navigator: NavigatorState): void {
  void navigateToActivity(tile.activity, navigator);
}
