import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Paper, { type PaperProps } from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { dialogTitleId } from '../navigator/dialog-title-id';
import { useMaybeRoute } from '../navigator/use-route';

export interface DialogSurfaceProps extends Omit<PaperProps, 'title'> {
  /** Shown as the dialog's title, which also names the dialog for assistive technology. */
  readonly title?: ReactNode;
  /** Buttons in the action row at the bottom. */
  readonly actions?: ReactNode;
}

/** The Material dialog body: a raised, rounded sheet with an optional title and action row. */
export function DialogSurface({ title, actions, children, sx, ...paper }: DialogSurfaceProps) {
  const route = useMaybeRoute();
  return (
    <Paper
      elevation={24}
      {...paper}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          minWidth: 280,
          maxWidth: 560,
          maxHeight: '100%',
          overflowY: 'auto',
          borderRadius: 1,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {title !== undefined && (
        <DialogTitle id={route === undefined ? undefined : dialogTitleId(route)}>{title}</DialogTitle>
      )}
      {children}
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Paper>
  );
}
