import type { AppBarAction } from '../config/app-bar-action';
import { shareApp, type ShareAppConfig } from '../about/share-app';
import { ShareIconButton } from '../about/share-icon-button';

/** The dashboard's "Share" action: the share button in the bar, or a "Share" row in the overflow menu. */
export function shareAppAction(config: ShareAppConfig): AppBarAction {
  return {
    iconView: <ShareIconButton />,
    menuItem: {
      label: 'Share',
      // Completes with the share; a failure is left to the app-wide error handler.
      onSelected: (context) => shareApp(config, context.element),
    },
  };
}
