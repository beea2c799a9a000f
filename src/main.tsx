import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import './toolkit/fonts';
import { createBrowserPlatform } from './platform/browser-platform';
import { installPlatform } from './platform/platform';
import { buildAppConfig } from './core/generated';
import { toMuiTheme } from './toolkit/theme/to-mui-theme';

installPlatform(createBrowserPlatform(window));
const config = buildAppConfig();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={toMuiTheme(config.baseTheme, 'light')}>
      <CssBaseline />
      <h1>{config.appTitle}</h1>
    </ThemeProvider>
  </StrictMode>,
);
