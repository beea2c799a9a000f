/*
 * Shows the consent question with two buttons and passes the chosen answer to `onAnswer`. The
 * component keeps no state, so closing the dialog after an answer is up to the caller.
 */
import { StandInDialog } from '../device-layer/stand-in-dialog';

export type ConsentAnswer = 'consented' | 'notConsented';

/** The test consent form: two answers, no way around them. */
export function ConsentDialog({ onAnswer }: { readonly onAnswer: (answer: ConsentAnswer) => void }) {
  return (
    <StandInDialog
      name="Consent"
      text="This test app and its ad partners ask to use your data to show personalised ads."
      actions={[
        { label: 'Do not consent', onClick: () => onAnswer('notConsented') },
        { label: 'Consent', onClick: () => onAnswer('consented') },
      ]}
    />
  );
}
