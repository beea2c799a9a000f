import { Cubit } from '../../toolkit/cubit';
import type { ValueRecord } from '../../toolkit/equality';

export class RootSpareState implements ValueRecord {
  readonly kindName = 'RootSpareState';
  props(): readonly unknown[] {
    return [];
  }
}

export const rootSpareState = new RootSpareState();

/** Provided at the root for views of other builds of the template; nothing in this app reads it. */
export class RootSpareCubit extends Cubit<RootSpareState> {
  constructor() {
    super(rootSpareState);
  }
}
