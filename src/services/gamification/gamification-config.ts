import type { ValueRecord } from '../../toolkit/equality';
import type { GamificationContent } from './gamification-content';
import type { GamificationType } from './gamification-type';

/** What the gamification source answers: whether to show, what, and on which pages. */
export class GamificationConfig implements ValueRecord {
  readonly kindName = 'GamificationConfig';
  /** The routes of the activity pages that show the content; no interstitial is shown on them. */
  readonly activityPaths: readonly string[];

  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    /** A `GamificationBanner` for the banner type, a `GamificationIcon` for the icon type. */
    readonly content: GamificationContent,
    activityPaths: readonly string[],
  ) {
    this.activityPaths = Object.freeze([...activityPaths]);
  }

  props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
