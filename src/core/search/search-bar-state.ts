import type { ValueRecord } from '../../toolkit/equality';
import type { FocusNode } from './focus-node';

/** Whether the search bar is laid over the app bar; every state of one switch carries its one focus node. */
export abstract class SearchBarState implements ValueRecord {
  abstract readonly kindName: string;

  constructor(readonly focusNode: FocusNode) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchOpen extends SearchBarState {
  readonly kindName = 'SearchOpen';
}

export class SearchClosed extends SearchBarState {
  readonly kindName = 'SearchClosed';
}
