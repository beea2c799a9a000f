/*
 * Shows a list of choices in a popup route and turns the chosen one into the result of the push.
 * The entries travel to the list through the route builder, and the remaining options go to
 * `showPopup`. Clicking an entry pops the route with its value, which resolves the promise the
 * caller holds.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigator/navigator-state';
import type { PopupPosition } from '../navigator/popup-position';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { showPopup } from './show-popup';

export interface PopupMenuItem<T> {
  /** What picking the entry resolves the menu with. */
  readonly value: T;
  readonly child: ReactNode;
  /** True unless given. */
  readonly enabled?: boolean;
  /** The entry's least height in pixels; 48 unless given. */
  readonly height?: number;
}

export interface ShowMenuOptions<T> {
  readonly position: PopupPosition;
  readonly items: readonly PopupMenuItem<T>[];
  readonly barrierLabel?: string;
}

export const popupMenuItemHeight = 48;

/** Opens a Material menu at a position; resolves with the picked entry's value, undefined when dismissed. */
export function showMenu<T>(navigator: NavigatorState, options: ShowMenuOptions<T>): Promise<T | undefined> {
  // `items` is taken out because only the list needs it; the rest has the shape `showPopup` takes.
  const { items, ...popup } = options;
  return showPopup<T>(navigator, () => <PopupMenu items={items} />, popup);
}

function PopupMenu<T>({ items }: { readonly items: readonly PopupMenuItem<T>[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const pick = (value: T) => {
    // A click that arrives once this menu is no longer the current route, such as a second quick
    // click, is ignored; otherwise it could pop a different route.
    if (route.isCurrent) navigator.pop(value);
  };
  return (
    <Paper elevation={8} sx={{ minWidth: 112, maxWidth: 280 }}>
      <MenuList autoFocusItem sx={{ py: 1 }}>
        {items.map((item, index) => (
          <MenuItem
            key={index}
            disabled={item.enabled === false}
            onClick={() => pick(item.value)}
            sx={{ minHeight: item.height ?? popupMenuItemHeight }}
          >
            {item.child}
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );
}
