/*
 * Shows the language and currency indicator as a button and opens the settings bubble from it. On
 * each render it collects the navigator, scoped values, both themes and the status bar's height
 * from its surroundings, and a click hands them on together with the button element.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useStatusBarInset } from '../../core/ui/status-bar-inset';
import { useNavigator } from '../../toolkit/navigator';
import { useProvided } from '../../toolkit/provide';
import { useScopedValueContainer } from '../../toolkit/scoped-values';
import { ThemeData } from '../../toolkit/theme/theme-data';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { showSettingsBubble } from './show-settings-bubble';
import { settingsBubbleLabel } from './storefront-settings-bubble';

/** The app bar's title when the storefront switch is on: the language and currency, opening their settings. */
export function StorefrontSettingsButton() {
  const button = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const container = useScopedValueContainer();
  const theme = useProvided(ThemeData, 'ThemeData');
  const muiTheme = useTheme();
  const statusBarHeight = useStatusBarInset();
  // The bubble is drawn by the navigator rather than below this button, so it is given the
  // container and themes and provides them again to its own content. The element goes along
  // because the bubble measures it to place its tab; without a mounted element nothing opens.
  const open = () => {
    if (button.current === null) return;
    showSettingsBubble(navigator, { button: button.current, statusBarHeight, container, theme, muiTheme });
  };
  return (
    <ButtonBase
      ref={button}
      aria-label={settingsBubbleLabel}
      onClick={open}
      sx={{ borderRadius: 0, '&:hover, &.Mui-focusVisible': { backgroundColor: 'rgba(255, 255, 255, 0.12)' } }}
    >
      <LanguageCurrencyIndicator onAppBar />
    </ButtonBase>
  );
}
