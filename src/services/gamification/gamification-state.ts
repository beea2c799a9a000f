import type { ValueRecord } from '../../toolkit/equality';
import type { GamificationConfig } from './gamification-config';

/** The states of `GamificationCubit`; a hidden state and a shown state are never equal. */
export abstract class GamificationState implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}

/** Nothing is shown. */
export class GamificationHidden extends GamificationState {
  readonly kindName = 'GamificationHidden';
  props(): readonly unknown[] {
    return [];
  }
}

/** A configuration is shown on the pages it names. */
export class GamificationShown extends GamificationState {
  readonly kindName = 'GamificationShown';
  constructor(readonly config: GamificationConfig) {
    super();
  }
  props(): readonly unknown[] {
    return [this.config];
  }
}
