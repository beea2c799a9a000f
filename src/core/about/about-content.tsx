import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { AboutActivityConfig } from '../config/about-activity-config';
import { useAppConfig } from '../ui/app-config-scope';
import { launchExternalUrl } from '../navigation/navigate';
import { aboutVersionLine } from './about-version-line';

const gap = (height: number) => <Box aria-hidden sx={{ height: `${height}px`, flexShrink: 0 }} />;
const spring = (weight: number) => <Box aria-hidden sx={{ flexGrow: weight, flexBasis: 0 }} />;

/** Opens the developer's page in another app; a failure is left to the app-wide error handler. */
export function openDeveloperPage(config: AboutActivityConfig): void {
  void launchExternalUrl(config.developerPageUrl);
}

/**
 * The About lines, centred, spread over at least the whole height they are given: fixed gaps
 * between the lines, flexible space above the button and below the last line.
 */
export function AboutContent({ config }: { readonly config: AboutActivityConfig }) {
  const app = useAppConfig();
  return (
    <Box
      data-about-content=""
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      {gap(32)}
      <Typography variant="caption" component="p">
        {aboutVersionLine(app)}
      </Typography>
      {gap(24)}
      <Typography variant="h5" component="h2" sx={{ color: 'primary.main' }}>
        {app.appTitle}
      </Typography>
      {gap(4)}
      <Typography variant="subtitle1" component="p">
        {config.publisherName}
      </Typography>
      {spring(1)}
      <Button
        variant="outlined"
        onClick={() => openDeveloperPage(config)}
        sx={(theme) => ({
          color: theme.palette.primary.main,
          border: `1px solid ${theme.palette.primary.main}`,
          '&:hover, &.Mui-focusVisible': { backgroundColor: alpha(theme.palette.primary.main, 0.25) },
        })}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Typography variant="body2" component="p" aria-hidden>
        {'\u00a0'}
      </Typography>
      {spring(3)}
      {spring(1)}
    </Box>
  );
}
