import type { AppBarAction } from '../config/app-bar-action';
import { shareApp, type ShareAppConfig } from '../about/share-app';
import { ShareIconButton } from '../about/share-icon-button';

/** The dashboard's "Share" action: the share button in the bar, or a "Share" row in the overflow menu. */
export function shareAppAction(config: ShareAppConfig): AppBarAction {
  return {
    iconView: <ShareIconButton />,
    menuItem: {
      label: 'Share',
      onSelected: (context) => {
        void shareApp(config, context.element);
      },
    },
  };
}
