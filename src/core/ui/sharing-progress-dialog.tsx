import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import { DialogSurface } from '../../toolkit/dialogs';
import { circularStrokeThickness } from './circular-stroke-thickness';

/**
 * The "Sharing" dialog's content, without buttons. The caller shows it with
 * `showDialog(navigator, () => <SharingProgressDialog />, { barrierDismissible: false })` and pops it when done.
 */
export function SharingProgressDialog() {
  return (
    <DialogSurface title={<Box sx={{ textAlign: 'center' }}>Sharing</Box>}>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
            <CircularProgress thickness={circularStrokeThickness(4)} aria-label="Sharing" />
          </Box>
        </Box>
      </DialogContent>
    </DialogSurface>
  );
}
