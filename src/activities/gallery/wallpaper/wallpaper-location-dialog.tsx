/*
 * Draws one tappable row per wallpaper target and hands the tapped row's value back through the
 * navigator. The rows come from a constant table, so the value popped is the same
 * `WallpaperLocation` instance that the table holds. Nothing is stored here: the choice exists
 * only as the pop's result.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { DialogSurface } from '../../../toolkit/dialogs';
import { MaterialIcon } from '../../../toolkit/icons';
import { useNavigator } from '../../../toolkit/navigator';
import { WallpaperLocation } from './wallpaper-location';

/**
 * Array order is the order on screen. `location.name` also serves as the React key, so two rows
 * must not share a location.
 */
const rows: ReadonlyArray<readonly [location: WallpaperLocation, codePoint: number, label: string]> = [
  [WallpaperLocation.homeScreen, 0xe318, 'Home screen'],
  [WallpaperLocation.lockScreen, 0xe3ae, 'Lock screen'],
  [WallpaperLocation.both, 0xe5c6, 'Both'],
];

/** Asks which screens take the wallpaper; the dialog closes with the chosen `WallpaperLocation`. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  // One `pop` both closes the dialog and delivers the answer, so a row needs no separate confirm
  // step.
  const chooseWallpaperLocation = (location: WallpaperLocation) => navigator.pop(location);
  return (
    <DialogSurface title="Set wallpaper" sx={{ '& .MuiDialogTitle-root': { p: '24px 24px 20px' } }}>
      <List disablePadding sx={{ pb: '12px' }}>
        {rows.map(([location, codePoint, label]) => (
          <ListItemButton key={location.name} onClick={() => chooseWallpaperLocation(location)} sx={{ px: 3 }}>
            <ListItemIcon>
              <MaterialIcon codePoint={codePoint} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </DialogSurface>
  );
}
