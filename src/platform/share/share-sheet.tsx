/*
 * Draws a bottom drawer with the shared subject, text and files, and passes the user's choices to
 * the handlers it is given. The copy result is the only state it keeps. It is open for as long as
 * it is mounted, so closing is up to the owner, which must remove it when onClose is called.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { EntranceShield } from '../../toolkit/entrance-shield';
import { useDeviceLayerContainer } from '../device-layer/device-layer-container';
import type { ShareFile } from './share';

export interface ShareSheetProps {
  readonly text?: string;
  readonly subject?: string;
  /**
   * Each name is also the React key of its row, so names need to be distinct within one share.
   */
  readonly files?: readonly ShareFile[];
  /**
   * The outcome is shown to the user: resolving gives "Copied", rejecting gives "Could not copy".
   */
  readonly copyText: (text: string) => Promise<void>;
  readonly saveFile: (file: ShareFile) => void;
  /**
   * Called by the Close button and by the drawer itself, on Escape or a tap on the backdrop.
   */
  readonly onClose: () => void;
}

/**
 * Nothing is shown while idle. Once a copy has settled the message stays, and a later copy
 * replaces it when that one settles.
 */
type CopyStatus = 'idle' | 'copied' | 'failed';

/** How long the sheet slides in, as the system's sheet does; it takes no tap meanwhile. */
export const shareSheetEntranceMs = 300;

/**
 * The device's share sheet where the browser has none: shows what is shared and offers to copy or
 * save it. A tap that lands while it slides in (the second of a quick double tap on Share) does nothing.
 */
export function ShareSheet({ text, subject, files = [], copyText, saveFile, onClose }: ShareSheetProps) {
  // The drawer renders in a portal, so it has to be told which element of the device layer to use.
  const container = useDeviceLayerContainer();
  const [copyStatus, setCopyStatus] = useState<CopyStatus>('idle');

  const copy = (value: string) => {
    // The second handler takes the rejection, so a refused copy ends as a message and not as an
    // unhandled rejection.
    copyText(value).then(
      () => setCopyStatus('copied'),
      () => setCopyStatus('failed'),
    );
  };

  // The shield lies beside the drawer, not in it, and both use the same duration, so taps are held
  // back just as long as the slide lasts.
  return (
    <>
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        container={container}
        transitionDuration={{ enter: shareSheetEntranceMs }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-label': 'Share',
            'aria-modal': true,
            sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2, maxHeight: '70vh' },
          },
        }}
      >
        <Stack spacing={1.5}>
          {subject !== undefined && (
            <Typography variant="subtitle1" component="p" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
              {subject}
            </Typography>
          )}
          {text !== undefined && (
            <Typography variant="body2" component="p" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {text}
            </Typography>
          )}
          {files.map((file) => (
            <Box key={file.name} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="body2" sx={{ flex: 1, overflowWrap: 'anywhere' }}>
                {file.name}
              </Typography>
              <Button variant="outlined" onClick={() => saveFile(file)}>
                {files.length === 1 ? 'Save file' : `Save ${file.name}`}
              </Button>
            </Box>
          ))}
          {copyStatus !== 'idle' && (
            <Typography role="status" variant="body2" sx={{ color: copyStatus === 'copied' ? 'success.main' : 'error.main' }}>
              {copyStatus === 'copied' ? 'Copied' : 'Could not copy'}
            </Typography>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            {text !== undefined && (
              <Button variant="contained" onClick={() => copy(text)}>
                Copy text
              </Button>
            )}
            <Button onClick={onClose}>Close</Button>
          </Box>
        </Stack>
      </Drawer>
      <EntranceShield durationMs={shareSheetEntranceMs} fixed />
    </>
  );
}
