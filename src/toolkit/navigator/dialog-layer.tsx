import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { dialogTitleId } from './dialog-title-id';
import { ModalBarrier } from './modal-barrier';
import type { Route } from './route';
import { useModalLayer } from './use-modal-layer';

/** The scrim of Material dialogs: black at 54 %. */
export const dialogBarrierColor = 'rgba(0, 0, 0, 0.54)';
export const defaultDialogBarrierLabel = 'Dismiss';

/** A dialog's entrance: it grows in over this time and takes no tap meanwhile. */
export const dialogEntranceMs = 150;

const appear = keyframes`from { opacity: 0; transform: scale(0.96); } to { opacity: 1; transform: none; }`;

export interface DialogLayerProps {
  readonly route: Route;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly children: ReactNode;
}

const centredArea = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 40px',
  boxSizing: 'border-box',
  // Taps beside the dialog reach the barrier.
  pointerEvents: 'none',
} as const;

const centredContent = {
  pointerEvents: 'auto',
  display: 'flex',
  flexDirection: 'column',
  maxWidth: '100%',
  maxHeight: '100%',
  outline: 'none',
  animation: `${appear} ${dialogEntranceMs}ms ease-out`,
} as const;

// The status bar's inset, as the page kit measures it.
const belowStatusBarArea = { position: 'absolute', inset: 0, top: 'env(safe-area-inset-top, 0px)', pointerEvents: 'none' } as const;

// The content takes the taps on what it draws; every other tap reaches the barrier.
const belowStatusBarContent = { position: 'absolute', inset: 0, outline: 'none', animation: `${appear} ${dialogEntranceMs}ms ease-out` } as const;

/**
 * A dialog route: the barrier over the page and the dialog's content, centred inside the Material
 * insets or over the area below the status bar.
 */
export function DialogLayer({ route, hidden, inert, children }: DialogLayerProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const { dismiss, onKeyDown } = useModalLayer(route, dialog);
  return (
    <Box
      data-route-kind="dialog"
      inert={inert}
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0 }}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <ModalBarrier
        color={dialogBarrierColor}
        dismissible={route.barrierDismissible}
        label={route.barrierLabel ?? defaultDialogBarrierLabel}
        onDismiss={dismiss}
      />
      <Box sx={route.layout === 'belowStatusBar' ? belowStatusBarArea : centredArea}>
        <Box
          ref={dialog}
          role="dialog"
          aria-modal="true"
          aria-label={route.ariaLabel}
          aria-labelledby={route.ariaLabel === undefined ? dialogTitleId(route) : undefined}
          tabIndex={-1}
          sx={route.layout === 'belowStatusBar' ? belowStatusBarContent : centredContent}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
