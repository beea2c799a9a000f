/*
 * Draws a spinner centred in a square box, with `label` as its accessible name.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { circularStrokeThickness } from '../../core/ui/circular-stroke-thickness';

/**
 * Box, progress ring and stroke calculation all read this number, so they stay in step when it
 * changes.
 */
const size = 16;

/** The 16 by 16 spinner an indicator shows while its value loads. */
export function IndicatorSpinner({ colour, label }: { readonly colour: string; readonly label: string }) {
  return (
    <span style={{ display: 'inline-flex', width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} size={size} thickness={circularStrokeThickness(4, size)} sx={{ color: colour }} />
    </span>
  );
}
