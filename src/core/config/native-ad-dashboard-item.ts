import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import { fullWidthSquareTileShape, type DashboardItem, type TileShape } from './dashboard-item';
import { uniqueKey } from '../../toolkit/unique-key';

export interface NativeAdDashboardItemFields {
  readonly dashboard: DashboardActivityConfig;
  readonly cardColor: Color;
  readonly cardShape: RoundedRectangleBorder;
  /** Space around the card. */
  readonly margin: EdgeInsets;
}

/** The dashboard item that holds a native ad card. */
export class NativeAdDashboardItem implements DashboardItem {
  readonly key = uniqueKey('native-ad-card');
  /** The dashboard the card belongs to. */
  readonly dashboard: DashboardActivityConfig;
  readonly tileShape: TileShape = fullWidthSquareTileShape;
  readonly cardColor: Color;
  readonly cardShape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdDashboardItemFields) {
    this.dashboard = fields.dashboard;
    this.cardColor = fields.cardColor;
    this.cardShape = fields.cardShape;
    this.margin = fields.margin;
  }
}
