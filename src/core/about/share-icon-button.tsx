import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { MaterialIcon } from '../../toolkit/icons';
import { useAppConfig } from '../config/app-config-scope';
import { shareApp } from './share-app';

const shareGlyph = 0xe593;

/** The app bar's share button: shares the app, anchored at the button itself. */
export function ShareIconButton() {
  const config = useAppConfig();
  return (
    <Tooltip title="Share">
      <IconButton
        color="inherit"
        aria-label="Share"
        onClick={(event) => {
          // A failing share sheet is left to the app-wide error handler.
          void shareApp(config, event.currentTarget);
        }}
      >
        <MaterialIcon codePoint={shareGlyph} />
      </IconButton>
    </Tooltip>
  );
}
