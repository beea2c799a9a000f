import type { ValueRecord } from '../../toolkit/equality';

/** Where the start-up check stands. */
export abstract class StartupCheckState implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}

/** The state at creation. */
export class StartupCheckInitial extends StartupCheckState {
  readonly kindName = 'StartupCheckInitial';
  props(): readonly unknown[] {
    return [];
  }
}

/** The check found nothing to do. */
export class StartupCheckPassed extends StartupCheckState {
  readonly kindName = 'StartupCheckPassed';
  props(): readonly unknown[] {
    return [];
  }
}

/** A blocking dialog; closing it without an answer closes the app. */
export class StartupCheckQuitDialog extends StartupCheckState {
  readonly kindName = 'StartupCheckQuitDialog';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A blocking dialog; closing it without an answer runs the holder's follow-up. */
export class StartupCheckFollowUpDialog extends StartupCheckState {
  readonly kindName = 'StartupCheckFollowUpDialog';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}
