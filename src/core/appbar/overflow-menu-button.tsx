import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { showMenu } from '../../toolkit/dialogs';
import { MaterialIcon } from '../../toolkit/icons';
import { popupPositionFor, useNavigator } from '../../toolkit/navigator';
import type { AppBarAction, AppBarActionContext } from '../config/app-bar-action';
import { useAppBarIconSize } from './app-bar-icon-size';
import { appBarButtonSx } from './app-bar-button-style';

const moreCodePoint = 0xe404;
/** The menu opens this far below the top of its button. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

export interface OverflowMenuButtonProps {
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
}

/** Lists the actions that do not fit in the bar; a picked entry runs with `context`, a dismissed menu runs nothing. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const navigator = useNavigator();
  const iconSize = useAppBarIconSize();
  const button = useRef<HTMLButtonElement>(null);

  const open = async () => {
    const anchor = button.current;
    if (anchor === null) return;
    const picked = await showMenu(navigator, {
      position: popupPositionFor(anchor, overflowMenuOffset),
      items: actions.map((action) => ({ value: action.menuItem.onSelected, child: action.menuItem.label })),
    });
    await picked?.(context);
  };

  return (
    <IconButton
      ref={button}
      aria-label="More options"
      aria-haspopup="menu"
      onClick={() => void open()}
      sx={{ ...appBarButtonSx, p: 1, overflow: 'visible' }}
    >
      <MaterialIcon codePoint={moreCodePoint} size={iconSize} />
    </IconButton>
  );
}
