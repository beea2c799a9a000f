import { useCallback, useState, type ReactNode } from 'react';
import type { DashboardItem, TileShape } from '../config/dashboard-item';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { DashboardItemView } from './dashboard-item-view';
import { cellsNearFirstScreen } from './cells-near-first-screen';
import { buildAheadViewports, LazyGridCell } from './lazy-grid-cell';
import { NativeAdCardFailedContext, type NativeAdCardFailed } from './native-ad-card-failed';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** Draws one item; the dashboard's own item views unless given. */
  readonly renderItem?: (item: DashboardItem) => ReactNode;
}

interface GridItems {
  readonly items: readonly DashboardItem[];
  readonly tileShapes: readonly TileShape[];
}

function gridItemsOf(items: readonly DashboardItem[]): GridItems {
  return { items, tileShapes: items.map((item) => item.tileShape) };
}

/** The list without its first occurrence of `item`; the same list when it does not hold it. */
function withoutItem(items: GridItems, item: NativeAdDashboardItem): GridItems {
  const index = items.items.indexOf(item);
  if (index < 0) return items;
  return gridItemsOf([...items.items.slice(0, index), ...items.items.slice(index + 1)]);
}

/**
 * The dashboard's grid, with a copy of its items of its own: a native ad card that fails is
 * taken out of that copy only, never out of the list it was given. Give it a key that changes
 * with the list object, so a new list starts a new grid.
 */
export function DashboardGrid({ items, columns, renderItem = defaultRenderItem }: DashboardGridProps) {
  const [own, setOwn] = useState(() => gridItemsOf([...items]));
  const [builtAtStart] = useState(() => {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const near = cellsNearFirstScreen(own.tileShapes, columns, screen, buildAheadViewports);
    return new Map(own.items.map((item, index) => [item, near[index] ?? false]));
  });
  const onNativeAdCardFailed = useCallback((notification: NativeAdCardFailed) => {
    setOwn((current) => withoutItem(current, notification.item));
  }, []);

  return (
    <NativeAdCardFailedContext.Provider value={onNativeAdCardFailed}>
      <div
        data-dashboard-grid=""
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
      >
        {own.items.map((item, index) => (
          <LazyGridCell
            key={item.key}
            shape={own.tileShapes[index] ?? item.tileShape}
            columns={columns}
            builtAtStart={builtAtStart.get(item) ?? false}
          >
            {renderItem(item)}
          </LazyGridCell>
        ))}
      </div>
    </NativeAdCardFailedContext.Provider>
  );
}

function defaultRenderItem(item: DashboardItem): ReactNode {
  return <DashboardItemView item={item} />;
}
