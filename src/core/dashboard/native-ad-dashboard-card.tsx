import Card from '@mui/material/Card';
import { borderSideToCss } from '../../toolkit/theme/border-side';
import { colorToCss } from '../../toolkit/theme/color';
import { edgeInsetsToCss } from '../../toolkit/theme/edge-insets';
import type { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';

/**
 * The card that holds the dashboard's native ad: its colour, outline and margin. Without an ad
 * to show it stays empty and keeps its place in the grid.
 */
export function NativeAdDashboardCard({ item }: { readonly item: NativeAdDashboardItem }) {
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
    />
  );
}
