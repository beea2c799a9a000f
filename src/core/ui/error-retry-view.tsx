/*
 * Lays Material UI's dialog parts inside a plain raised `Paper`, centred in the space the parent
 * gives, so it looks like a dialog but brings no backdrop or focus trap. It keeps no state:
 * pressing the button only calls `onRetry`, and the panel stays until the caller stops rendering
 * it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Only undefined leaves the message out; an empty string still draws the content area. Line
   * breaks in the text are shown.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert panel in the page (not a pushed dialog): the title, the message when there is one, and "Try again". */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // Generated ids keep the label and description links apart when several panels are mounted at
  // once.
  const titleId = useId();
  const messageId = useId();
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 5, py: 3 }}>
      <Paper
        role="alert"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560, borderRadius: 1 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
