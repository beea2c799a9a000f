import type { ValueRecord } from './equality';
import type { IconFontFamily } from './icons/icon-data';

export type { IconFontFamily };

/** An icon named by its code point in one of the two icon fonts the app ships. */
export class IconData implements ValueRecord {
  readonly kindName = 'IconData';

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}

export function fontAwesomeSolidIcon(codePoint: number): IconData {
  return new IconData(codePoint, 'FontAwesomeSolid');
}

export function materialIconData(codePoint: number): IconData {
  return new IconData(codePoint, 'MaterialIcons');
}
