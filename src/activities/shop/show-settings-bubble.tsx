import type { NavigatorState } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/dialogs';
import { settingsBubbleLabel, StorefrontSettingsBubble, type SettingsBubbleContext } from './storefront-settings-bubble';

/** Opens the settings bubble as a modal dialog over the page, below the status bar; does not wait for it to close. */
export function showSettingsBubble(navigator: NavigatorState, context: SettingsBubbleContext): void {
  void showDialog(navigator, () => <StorefrontSettingsBubble {...context} />, {
    layout: 'belowStatusBar',
    ariaLabel: settingsBubbleLabel,
  });
}
