import type { Color } from '../../toolkit/theme/color';
import { GamificationContent } from './gamification-content';
import type { IconLocation } from './icon-location';

export interface GamificationIconFields {
  /** The label's text. */
  readonly title: string;
  /** The web address of the icon's picture. */
  readonly imageUrl: string;
  /** The web address that a tap opens. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/**
 * A round picture tile with a speech-bubble label. Its equality leaves `url` out: two icons that
 * differ only in the address they open are equal, so a refresh that changes only that shows nothing new.
 */
export class GamificationIcon extends GamificationContent implements GamificationIconFields {
  readonly kindName = 'GamificationIcon';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}
