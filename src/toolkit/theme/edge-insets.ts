import type { ValueRecord } from '../equality';

/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets implements ValueRecord {
  readonly kindName = 'EdgeInsets';

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** CSS shorthand (top right bottom left), e.g. for `margin`. */
export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
