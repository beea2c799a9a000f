import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { circularStrokeThickness } from '../../core/ui/circular-stroke-thickness';

/** A selector whose list is loading. */
export function SelectorLoading({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} thickness={circularStrokeThickness(4)} />
    </Box>
  );
}

/** A selector whose list failed: one button that loads it again. */
export function SelectorFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button variant="text" onClick={onRetry}>
        Try load again
      </Button>
    </Box>
  );
}
