import Paper from '@mui/material/Paper';
import { useMemo } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute, type NavigatorState, type Route } from '../../toolkit/navigator';
import { Provide, useHolder } from '../../toolkit/provide';
import { EmbeddedWebView } from './embedded-web-view';
import { JsHandler } from './js-handler';
import { WebDialogCubit } from './web-dialog-cubit';

export interface WebContentDialogProps {
  readonly url: string;
}

/** The name under which the dialog's page closes it. */
export const closeWebViewHandlerName = 'closeWebView';
export const webContentDialogLabel = 'Web content';

const horizontalInset = 25;
const verticalInset = 65;

/** One web address in a rounded popup over the current page, which the page may close itself. */
export function WebContentDialog({ url }: WebContentDialogProps) {
  const cubit = useHolder(() => new WebDialogCubit());
  const navigator = useNavigator();
  const route = useRoute();
  const jsHandlers = useMemo(
    () => [new JsHandler(closeWebViewHandlerName, () => void closeWebContentDialog(navigator, route))],
    [navigator, route],
  );
  return (
    <Provide value={cubit}>
      <Paper
        data-web-content-dialog=""
        elevation={24}
        sx={{
          // Sized by the screen rather than by the dialog layer's own margins, and centred on it.
          width: `calc(100vw - ${2 * horizontalInset}px)`,
          height: `calc(100dvh - ${2 * verticalInset}px)`,
          alignSelf: 'center',
          flexShrink: 0,
          borderRadius: '14px',
          border: 'none',
          overflow: 'hidden',
        }}
      >
        <EmbeddedWebView url={url} jsHandlers={jsHandlers} />
      </Paper>
    </Provide>
  );
}

/**
 * Closes the dialog: pops the top route of the dialog's navigator, while that route is the
 * dialog's own. A page may call the handler again before the dialog has gone; that call must not
 * pop the page behind it.
 */
export async function closeWebContentDialog(navigator: NavigatorState, dialogRoute: Route): Promise<void> {
  if (dialogRoute.isCurrent) navigator.pop();
}

/** Shows the web content dialog over the current page; completes when it has closed. */
export function showWebContentDialog(navigator: NavigatorState, url: string): Promise<void> {
  return showDialog(navigator, () => <WebContentDialog url={url} />, { ariaLabel: webContentDialogLabel }).then(() => {});
}
