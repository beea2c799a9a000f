import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../toolkit/icons';
import { useCanPop, useNavigator } from '../../toolkit/navigator';
import { toolbarHeight } from '../ui/status-bar-inset';
import { appBarButtonSx } from './app-bar-button-style';
import { useAppBarIconSize } from './app-bar-icon-size';
import { useDrawerOpener } from './drawer-opener';

const menuCodePoint = 0xe3dc;
const backCodePoint = 0xe092;

/**
 * The button the page implies: the menu button that opens its drawer, else a back button when
 * the route can go back, else nothing (and no room is kept for it).
 */
export function AppBarLeadingButton() {
  const openDrawer = useDrawerOpener();
  const navigator = useNavigator();
  const canPop = useCanPop();
  const iconSize = useAppBarIconSize();

  let button;
  if (openDrawer !== undefined) {
    button = (
      <IconButton aria-label="Open navigation menu" onClick={openDrawer} sx={appBarButtonSx}>
        <MaterialIcon codePoint={menuCodePoint} size={iconSize} />
      </IconButton>
    );
  } else if (canPop) {
    button = (
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={appBarButtonSx}>
        <MaterialIcon codePoint={backCodePoint} size={iconSize} />
      </IconButton>
    );
  } else {
    return null;
  }
  return (
    <div style={{ width: toolbarHeight, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{button}</div>
  );
}
