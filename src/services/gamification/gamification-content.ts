import type { ValueRecord } from '../../toolkit/equality';

/** What a gamification configuration shows: a banner or an icon. */
export abstract class GamificationContent implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}
