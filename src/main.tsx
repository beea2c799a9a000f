import { createBrowserPlatform } from './platform/browser-platform';
import { installPlatform } from './platform/platform';
import { settings } from './core/config/settings';
import './toolkit/fonts';
import { main } from './core/startup/main';

installPlatform(createBrowserPlatform(window, { firebaseOptions: () => settings().firebaseOptions }));
void main();
