import type { ValueRecord } from '../equality';
import { colorToCss, Colors, type Color } from './color';

export type BorderStyle = 'solid' | 'none';

/** One line of a border. */
export class BorderSide implements ValueRecord {
  readonly kindName = 'BorderSide';

  constructor(
    readonly color: Color = Colors.black,
    readonly width = 1,
    readonly style: BorderStyle = 'solid',
  ) {}

  static readonly none = new BorderSide(Colors.black, 0, 'none');

  props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** CSS `border` text of the side, `none` when it draws nothing. */
export function borderSideToCss(side: BorderSide): string {
  return side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${colorToCss(side.color)}`;
}
