import type { ValueRecord } from '../equality';
import type { Color } from './color';

export interface IconThemeFields {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
}

/** Size, colour and opacity of icons; absent values come from the surrounding style. */
export class IconThemeData implements ValueRecord, IconThemeFields {
  readonly kindName = 'IconThemeData';
  readonly size: number | undefined;
  readonly color: Color | undefined;
  readonly opacity: number | undefined;

  constructor(fields: IconThemeFields = {}) {
    this.size = fields.size;
    this.color = fields.color;
    this.opacity = fields.opacity;
  }

  props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}
