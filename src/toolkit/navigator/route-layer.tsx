import { useTheme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import { EntranceShield, pageEntranceMs } from '../entrance-shield';
import { dialogEntranceMs, DialogLayer } from './dialog-layer';
import { RouteContext } from './navigator-context';
import { popupEntranceMs, PopupLayer } from './popup-layer';
import type { Route, RouteKind } from './route';

const entranceMs: Readonly<Record<RouteKind, number>> = { page: pageEntranceMs, dialog: dialogEntranceMs, popup: popupEntranceMs };

export interface RouteLayerProps {
  readonly route: Route;
  /** Covered by a page above it: kept mounted, with its state and scroll, but not shown. */
  readonly hidden: boolean;
  /** Below the top route: takes no input or focus. */
  readonly inert: boolean;
}

/**
 * One route of the stack, drawn by its kind. A route pushed onto the stack takes no tap until its
 * entrance has finished; the first route has no entrance.
 */
export function RouteLayer(props: RouteLayerProps) {
  const [entering] = useState(() => !props.route.isFirst);
  return (
    <>
      <RouteLayerBody {...props} />
      {entering && <EntranceShield durationMs={entranceMs[props.route.kind]} />}
    </>
  );
}

function RouteLayerBody({ route, hidden, inert }: RouteLayerProps): ReactNode {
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
