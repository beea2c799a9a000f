import type { ValueRecord } from '../equality';
import type { Color } from './color';

export interface DividerThemeFields {
  readonly color?: Color;
  /** Overall height the divider takes, its line centred in it. */
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

/** The look of divider lines; absent values keep the toolkit's defaults. */
export class DividerThemeData implements ValueRecord, DividerThemeFields {
  readonly kindName = 'DividerThemeData';
  readonly color: Color | undefined;
  readonly space: number | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;

  constructor(fields: DividerThemeFields = {}) {
    this.color = fields.color;
    this.space = fields.space;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
  }

  props(): readonly unknown[] {
    return [this.color, this.space, this.thickness, this.indent, this.endIndent];
  }
}
