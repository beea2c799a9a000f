import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export interface ModalBarrierProps {
  /** CSS colour; transparent for popups. */
  readonly color: string;
  readonly dismissible: boolean;
  readonly label: string;
  readonly onDismiss: () => void;
}

/** The layer between a modal route and what lies below it; a tap on a dismissible one dismisses. */
export function ModalBarrier({ color, dismissible, label, onDismiss }: ModalBarrierProps) {
  const sx = { position: 'absolute', inset: 0, backgroundColor: color, animation: `${fadeIn} 150ms linear` } as const;
  return dismissible ? (
    <Box role="button" aria-label={label} tabIndex={-1} data-navigator-barrier="" onClick={onDismiss} sx={sx} />
  ) : (
    <Box aria-hidden="true" data-navigator-barrier="" sx={sx} />
  );
}
