import type { ActivityConfig } from './activity-config';

/** A drawer row that opens an activity. */
export class DrawerActivityItem {
  readonly kind = 'activity';

  constructor(
    readonly activity: ActivityConfig,
    readonly rowFlagA = false,
    readonly rowFlagB = true,
  ) {}
}
