/*
 * Draws the tracking question with two buttons and reports the choice through `onAnswer`, false
 * for the refusal and true for "Allow". It holds no state and leaves closing to the callback.
 */
import { StandInDialog } from '../device-layer/stand-in-dialog';

/** The system's tracking prompt, as the browser host draws it. */
export function TrackingDialog({ onAnswer }: { readonly onAnswer: (allowed: boolean) => void }) {
  return (
    <StandInDialog
      name="Allow tracking"
      text="Allow this app to track your activity across other companies' apps and websites?"
      actions={[
        { label: 'Ask App Not to Track', onClick: () => onAnswer(false) },
        { label: 'Allow', onClick: () => onAnswer(true) },
      ]}
    />
  );
}
