import type { ReactNode } from 'react';
import type { DashboardItem } from '../config/dashboard-item';
import { DashboardGrid } from './dashboard-grid';
import { identityKey } from '../../toolkit/identity-key';

export interface DashboardTileListProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly renderItem?: (item: DashboardItem) => ReactNode;
}

/**
 * The dashboard's tiles. The grid is keyed by the list object: the same list keeps the grid and
 * whatever it removed, another list starts a fresh grid.
 */
export function DashboardTileList({ items, columns, renderItem }: DashboardTileListProps) {
  return (
    <div data-dashboard-tile-list="">
      <DashboardGrid key={identityKey(items)} items={items} columns={columns} {...(renderItem && { renderItem })} />
    </div>
  );
}
