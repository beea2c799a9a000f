import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { GalleryContent } from './gallery-content';
import type { GridTileStyle } from './grid-tile-style';

export interface GalleryActivityConfigFields extends ActivityConfigFields {
  readonly content: GalleryContent;
  /** Grid columns. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;
}

/** A photo gallery. */
export class GalleryActivityConfig extends ActivityConfig {
  static readonly kindId = 'gallery_activity';
  static readonly pageName = 'Gallery page';
  readonly kindName = 'GalleryActivityConfig';
  readonly kindId = GalleryActivityConfig.kindId;
  readonly pageName = GalleryActivityConfig.pageName;

  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;

  constructor(fields: GalleryActivityConfigFields) {
    super(fields);
    this.content = fields.content;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlagA = fields.galleryFlagA;
    this.galleryFlagB = fields.galleryFlagB;
  }

  props(): readonly unknown[] {
    return [
      this.spareValueE,
      this.spareValueF,
      this.spareFlagB,
      this.spareText,
      this.content,
      this.columns,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
      ...this.baseProps(),
      this.spareFlagC,
    ];
  }
}
