import type { ValueRecord } from '../equality';
import { BorderSide } from './border-side';

/** A rectangle with circular corners of one radius and one border line. */
export class RoundedRectangleBorder implements ValueRecord {
  readonly kindName = 'RoundedRectangleBorder';

  constructor(
    readonly borderRadius = 0,
    readonly side: BorderSide = BorderSide.none,
  ) {}

  props(): readonly unknown[] {
    return [this.borderRadius, this.side];
  }
}
