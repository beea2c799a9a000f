import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../toolkit/icons';
import { LazyTooltip } from '../../toolkit/lazy-tooltip';
import { useAppConfig } from '../ui/app-config-scope';
import { shareApp } from './share-app';

const shareGlyph = 0xe593;

/** The app bar's share button: shares the app, anchored at the button itself. */
export function ShareIconButton() {
  const config = useAppConfig();
  return (
    <LazyTooltip title="Share">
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
    </LazyTooltip>
  );
}
