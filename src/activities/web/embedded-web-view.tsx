/*
 * Shows a web page filling its parent, with the loading state held by the provided cubit and not
 * by the component. The web view reports progress, the end of a load and load errors to the cubit;
 * the cubit's state comes back through useCubitState and decides whether the spinner is drawn. The
 * page's handlers are registered when the web view hands over its controller.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { circularStrokeThickness } from '../../core/ui/circular-stroke-thickness';
import { platform } from '../../platform/platform';
import { useCubitState, useProvided } from '../../toolkit/provide';
import { identityKey } from '../../toolkit/identity-key';
import type { JsHandler } from './js-handler';
import { WebDialogCubit } from './web-dialog-cubit';
import { WebDialogLoading } from './web-dialog-state';
import { initEmbeddedWebViewOptions } from './web-view-settings';

export interface EmbeddedWebViewProps {
  readonly url: string;
  readonly jsHandlers: readonly JsHandler[];
}

/**
 * Used for both the drawn size and the stroke calculation, so the two must change together.
 */
const spinnerSize = 40;

/** The dialog's web view, every link loading inside it, with a spinner over it while a page loads. */
export function EmbeddedWebView({ url, jsHandlers }: EmbeddedWebViewProps) {
  const cubit = useProvided(WebDialogCubit, 'WebDialogCubit');
  const state = useCubitState(cubit);
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders hand the web view the same options object.
  const [options] = useState(initEmbeddedWebViewOptions);
  const { WebView } = platform().webView;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView
        key={identityKey(cubit)}
        title="Web content"
        initialUrlRequest={{ url }}
        settings={options}
        onWebViewCreated={(controller) => cubit.registerJsHandlers(controller, jsHandlers)}
        onProgressChanged={(_, progress) => cubit.onEmbeddedProgress(progress)}
        onLoadStop={() => cubit.onEmbeddedLoaded()}
        onReceivedError={(_, request) => cubit.onEmbeddedLoadError(request.url)}
      />
      <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}>
        {state === WebDialogLoading && (
          <CircularProgress size={spinnerSize} thickness={circularStrokeThickness(4, spinnerSize)} aria-label="Loading" />
        )}
      </Box>
    </Box>
  );
}
