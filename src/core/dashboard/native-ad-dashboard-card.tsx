import Card from '@mui/material/Card';
import { useCallback } from 'react';
import { LazyNativeAdCard, pickNativeUnit } from '../../services/ads';
import { borderSideToCss } from '../../toolkit/theme/border-side';
import { colorToCss } from '../../toolkit/theme/color';
import { edgeInsetsToCss } from '../../toolkit/theme/edge-insets';
import type { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { NativeAdCardFailed, useSendNativeAdCardFailed } from './native-ad-card-failed';

/**
 * The card that holds the dashboard's native ad: its colour, outline and margin around the ad of
 * a unit picked for the dashboard. A failed ad asks the grid to drop the card. Without a unit to
 * show, the card stays empty and keeps its place in the grid.
 */
export function NativeAdDashboardCard({ item }: { readonly item: NativeAdDashboardItem }) {
  const send = useSendNativeAdCardFailed();
  const onFailed = useCallback(() => send(new NativeAdCardFailed(item)), [send, item]);
  const picked = pickNativeUnit(item.dashboard, onFailed);
  return (
    <Card
      elevation={0}
      data-native-ad-card=""
      sx={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        margin: edgeInsetsToCss(item.margin),
        backgroundColor: colorToCss(item.cardColor),
        border: borderSideToCss(item.cardShape.side),
        borderRadius: `${item.cardShape.borderRadius}px`,
        overflow: 'hidden',
      }}
    >
      {picked !== undefined && <LazyNativeAdCard {...picked} />}
    </Card>
  );
}
