import type { ValueRecord } from '../../toolkit/equality';
import type { ActivityConfig } from '../config/activity-config';

/** One searchable item, which is also what a search answers. */
export class SearchItem implements ValueRecord {
  readonly kindName = 'SearchItem';

  constructor(
    readonly activity: ActivityConfig,
    /** The thumbnail's address. */
    readonly imageUrl?: string,
  ) {}

  props(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}
