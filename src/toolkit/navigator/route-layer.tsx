import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { DialogLayer } from './dialog-layer';
import { RouteContext } from './navigator-context';
import { PopupLayer } from './popup-layer';
import type { Route } from './route';

export interface RouteLayerProps {
  readonly route: Route;
  /** Covered by a page above it: kept mounted, with its state and scroll, but not shown. */
  readonly hidden: boolean;
  /** Below the top route: takes no input or focus. */
  readonly inert: boolean;
}

/** One route of the stack, drawn by its kind. */
export function RouteLayer({ route, hidden, inert }: RouteLayerProps) {
  const background = useTheme().palette.background.default;
  const content = (
    <RouteContext.Provider value={route}>
      <RouteBody route={route} />
    </RouteContext.Provider>
  );
  switch (route.kind) {
    case 'dialog':
      return (
        <DialogLayer route={route} hidden={hidden} inert={inert}>
          {content}
        </DialogLayer>
      );
    case 'popup':
      return (
        <PopupLayer route={route} hidden={hidden} inert={inert}>
          {content}
        </PopupLayer>
      );
    case 'page':
      return (
        <div
          data-route-kind="page"
          data-route-name={route.settings.name}
          inert={inert}
          aria-hidden={hidden ? true : undefined}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            backgroundColor: background,
            visibility: hidden ? 'hidden' : undefined,
          }}
        >
          {content}
        </div>
      );
  }
}

// Memoised on the route alone, so that stack changes re-render no page content.
const RouteBody = memo(function RouteBody({ route }: { readonly route: Route }) {
  return route.build();
});
