import { preloadedImport } from '../../toolkit/preloaded-import';
import type { WebContentDialogOpener } from '../ui/web-content-dialog-opener';

// The dialog's code (and its web view's) comes with the first dialog, never with the first screen.
const loadWebContentDialog = preloadedImport(() => import('../../activities/web/web-content-dialog'));

/** Shows a web address in the web content dialog, as a modal dialog route of the navigator. */
export const openWebContentDialog: WebContentDialogOpener = (navigator, url) =>
  loadWebContentDialog().then(({ showWebContentDialog }) => showWebContentDialog(navigator, url));
