import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { IconThemeData } from '../../toolkit/theme/icon-theme-data';
import type { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import type { TextStyle } from '../../toolkit/theme/text-style';
import { fullWidthSquareTileShape, type TileShape } from './dashboard-item';
import { uniqueKey } from '../../toolkit/unique-key';

/** The card fill of every dashboard tile. */
export const dashboardTileCardColor: Color = 0xffb5daea;

export interface DashboardTileViewFields {
  /** Left out, the tile gets a key of its own for the run. */
  readonly key?: string;
  readonly padding: EdgeInsets;
  readonly border: RoundedRectangleBorder;
  /** Asset path of the tile's picture. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Fill of the caption band. */
  readonly tileColor: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
}

/** What a dashboard picture card draws. */
export class DashboardTileView {
  readonly key: string;
  readonly spareCountA = 2;
  readonly spareCountB = 1;
  readonly tileShape: TileShape = fullWidthSquareTileShape;
  /** Outer margin of the card. */
  readonly padding: EdgeInsets;
  /** The card's outline. */
  readonly border: RoundedRectangleBorder;
  readonly cardColor: Color = dashboardTileCardColor;
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly tileColor: Color;
  /** Carried, not drawn. */
  readonly spareFlag = false;
  /** Carried, not drawn. */
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(fields: DashboardTileViewFields) {
    this.key = fields.key ?? uniqueKey('dashboard-tile');
    this.padding = fields.padding;
    this.border = fields.border;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.tileColor = fields.tileColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}
