import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { DialogSurface, showDialog } from '../../toolkit/dialogs';
import type { NavigatorState } from '../../toolkit/navigator';
import { Provide, useCubitListener, useHolder } from '../../toolkit/provide';
import { StartupCheckCubit, type StartupChecks } from './startup-check-cubit';
import {
  StartupCheckFollowUpDialog,
  StartupCheckQuitDialog,
  type StartupCheckState,
} from './startup-check-state';

/** Gives access to the app's navigator from above it, once the navigator exists. */
export interface NavigatorKey {
  readonly current: NavigatorState | null;
}

export interface StartupCheckGateProps {
  readonly navigatorKey: NavigatorKey;
  readonly children?: ReactNode;
  /** The checks to run; the app's own when not given. */
  readonly checks?: StartupChecks;
}

/**
 * Runs the start-up check once and, for the outcomes that need one, shows a blocking dialog over
 * the navigator. The gate sits above the navigator, so it reaches it through the key.
 */
export function StartupCheckGate({ navigatorKey, children, checks }: StartupCheckGateProps) {
  const holder = useHolder(() => new StartupCheckCubit(checks));
  useCubitListener(holder, (state) => showStartupCheckDialog(state, holder, navigatorKey));
  return <Provide value={holder}>{children}</Provide>;
}

function showStartupCheckDialog(state: StartupCheckState, holder: StartupCheckCubit, navigatorKey: NavigatorKey): void {
  if (!(state instanceof StartupCheckQuitDialog || state instanceof StartupCheckFollowUpDialog)) return;
  const navigator = navigatorKey.current;
  if (navigator === null) throw new Error('The start-up check needs the navigator to show its dialog');
  const closed = showDialog(
    navigator,
    (route) => <StartupCheckDialog state={state} onOk={() => route.isCurrent && navigator.pop()} />,
    { barrierDismissible: false },
  );
  // The OK button, like the back button, closes the dialog without an answer.
  void closed.then((answer) => {
    if (answer !== undefined) return;
    if (state instanceof StartupCheckQuitDialog) platform().appExit.exitApp();
    else holder.followUp();
  });
}

interface StartupCheckDialogProps {
  readonly state: StartupCheckQuitDialog | StartupCheckFollowUpDialog;
  readonly onOk: () => void;
}

function StartupCheckDialog({ state, onOk }: StartupCheckDialogProps) {
  return (
    <DialogSurface
      title={state.title}
      actions={
        <Button type="button" onClick={onOk}>
          OK
        </Button>
      }
    >
      <DialogContent>
        <DialogContentText>{state.message}</DialogContentText>
      </DialogContent>
    </DialogSurface>
  );
}
