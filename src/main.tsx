import { createBrowserPlatform } from './platform/browser-platform';
import { browserOfflineAssetsHost, keepAssetsOffline } from './platform/offline-assets/browser-offline-assets';
import { installPlatform } from './platform/platform';
import { settings } from './core/config/settings';
import './toolkit/fonts';
import { main } from './core/startup/main';

installPlatform(createBrowserPlatform(window, { firebaseOptions: () => settings().firebaseOptions }));
void main();
void keepAssetsOffline(browserOfflineAssetsHost(window), `${import.meta.env.BASE_URL}sw.js`);
