/*
 * Holds optional card styling as a read-only record: the constructor copies the given fields, and
 * `props` exposes them as a list for comparing by value.
 */
import type { ValueRecord } from '../equality';
import type { Color } from './color';
import type { EdgeInsets } from './edge-insets';
import type { RoundedRectangleBorder } from './rounded-rectangle-border';

export interface CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
}

/** The look of cards; absent values keep the toolkit's card defaults. */
export class CardThemeData implements ValueRecord, CardThemeFields {
  readonly kindName = 'CardThemeData';
  readonly color: Color | undefined;
  readonly shape: RoundedRectangleBorder | undefined;
  readonly elevation: number | undefined;
  readonly margin: EdgeInsets | undefined;

  /**
   * Called without an argument, it leaves all four values undefined.
   */
  constructor(fields: CardThemeFields = {}) {
    this.color = fields.color;
    this.shape = fields.shape;
    this.elevation = fields.elevation;
    this.margin = fields.margin;
  }

  /**
   * A field added to the class must be listed here too, or two records that differ only in it give
   * equal lists.
   */
  props(): readonly unknown[] {
    return [this.color, this.shape, this.elevation, this.margin];
  }
}
