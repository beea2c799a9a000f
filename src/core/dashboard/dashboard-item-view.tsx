import { useNavigator } from '../../toolkit/navigator';
import type { DashboardItem } from '../config/dashboard-item';
import { DashboardTile } from '../config/dashboard-tile';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { DashboardTileCard } from './dashboard-tile-card';
import { NativeAdDashboardCard } from './native-ad-dashboard-card';
import { openDashboardTile } from './open-dashboard-tile';

/** What the dashboard draws for one of its items. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  if (item instanceof DashboardTile) return <DashboardTileItem tile={item} />;
  if (item instanceof NativeAdDashboardItem) return <NativeAdDashboardCard item={item} />;
  return null;
}

function DashboardTileItem({ tile }: { readonly tile: DashboardTile }) {
  const navigator = useNavigator();
  return <DashboardTileCard tile={tile.toView(() => openDashboardTile(tile, navigator))} />;
}
