/*
 * Draws a popup route inside the navigator's area: React first renders it at the requested
 * position, then a layout effect measures it and moves it within bounds before the browser paints.
 * Dismissal and key handling come from `useModalLayer`, which the barrier and the outer box share.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ModalBarrier } from './modal-barrier';
import { clampPopupPosition, popupScreenMargin } from './popup-position';
import type { Route } from './route';
import { useModalLayer } from './use-modal-layer';

export const defaultPopupBarrierLabel = 'Dismiss menu';

/** A popup's entrance: it grows in over this time and takes no tap meanwhile. */
export const popupEntranceMs = 120;

const appear = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }`;

export interface PopupLayerProps {
  readonly route: Route;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly children: ReactNode;
}

/** A popup route: a transparent dismissible barrier and the content at the route's position, kept on screen. */
export function PopupLayer({ route, hidden, inert, children }: PopupLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const { dismiss, onKeyDown } = useModalLayer(route, popup);
  const position = route.position ?? { left: popupScreenMargin, top: popupScreenMargin };

  // Without a dependency list this runs after every render, so a changed content size or position
  // is placed anew.
  useLayoutEffect(() => {
    const area = layer.current?.getBoundingClientRect();
    const box = popup.current;
    // A layer that has no size yet (not laid out) cannot say where the screen ends.
    if (area === undefined || box === null || area.width === 0 || area.height === 0) return;
    // The route's position is in viewport coordinates and the styles are relative to the layer:
    // left 150 in a layer starting at 100 becomes 50. `offsetWidth` and `offsetHeight` ignore the
    // entrance's scaling, so the full size is measured even at its first frame.
    const placed = clampPopupPosition(
      { left: position.left - area.left, top: position.top - area.top },
      { width: box.offsetWidth, height: box.offsetHeight },
      { width: area.width, height: area.height },
    );
    // Written straight to the element, not through state, so placing the popup causes no further
    // render.
    box.style.left = `${placed.left}px`;
    box.style.top = `${placed.top}px`;
  });

  return (
    <Box
      ref={layer}
      data-route-kind="popup"
      inert={inert}
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0 }}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <ModalBarrier
        color="transparent"
        dismissible
        label={route.barrierLabel ?? defaultPopupBarrierLabel}
        onDismiss={dismiss}
      />
      <Box
        ref={popup}
        tabIndex={-1}
        data-popup=""
        style={{ left: position.left, top: position.top }}
        sx={{
          position: 'absolute',
          maxHeight: `calc(100% - ${2 * popupScreenMargin}px)`,
          overflowY: 'auto',
          outline: 'none',
          transformOrigin: 'top left',
          animation: `${appear} ${popupEntranceMs}ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
