import type { ValueRecord } from '../../toolkit/equality';

/** One place in a dashboard's order: the item stored under `placementKey` by the entry whose activity route is `ownerRoute`. */
export class DashboardItemRef implements ValueRecord {
  readonly kindName = 'DashboardItemRef';

  constructor(
    readonly ownerRoute: string,
    readonly placementKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.ownerRoute, this.placementKey];
  }
}
