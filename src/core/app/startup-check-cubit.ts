import { Cubit } from '../../toolkit/cubit';
import { alwaysFalseCheck } from '../../toolkit/always-false-check';
import {
  StartupCheckFollowUpDialog,
  StartupCheckInitial,
  StartupCheckPassed,
  StartupCheckQuitDialog,
  type StartupCheckState,
} from './startup-check-state';

/** An asynchronous yes-or-no test; yes asks for its dialog. */
export type StartupCheck = () => Promise<boolean>;

export interface StartupChecks {
  /** Yes: the app cannot go on, and says so before it closes. */
  readonly quit: StartupCheck;
  /** Yes: the user is told something, and the app goes on afterwards. */
  readonly followUp: StartupCheck;
}

/** Neither check ever asks for its dialog in this app. */
export const appStartupChecks: StartupChecks = { quit: alwaysFalseCheck, followUp: alwaysFalseCheck };

export const quitDialogState = new StartupCheckQuitDialog(
  'App unavailable',
  'This app can no longer be used. It will close now.',
);

export const followUpDialogState = new StartupCheckFollowUpDialog(
  'Please note',
  'Something about this app has changed since you last used it.',
);

/** The holder of the start-up check; the check starts as soon as the holder is made. */
export class StartupCheckCubit extends Cubit<StartupCheckState> {
  /** Completes when the check has ended. */
  readonly checked: Promise<void>;

  constructor(checks: StartupChecks = appStartupChecks) {
    super(new StartupCheckInitial());
    this.checked = runStartupCheck(this, checks);
  }

  /** What follows the follow-up dialog when it is closed without an answer: the app goes on. */
  followUp(): void {
    this.emit(new StartupCheckPassed());
  }
}

/** Asks the two checks one after the other and emits the outcome. */
export async function runStartupCheck(holder: StartupCheckCubit, checks: StartupChecks): Promise<void> {
  if (await checks.quit()) {
    holder.emit(quitDialogState);
    return;
  }
  if (await checks.followUp()) {
    holder.emit(followUpDialogState);
    return;
  }
  holder.emit(new StartupCheckPassed());
}
