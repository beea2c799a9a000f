import { createBrowserPlatform } from './platform/browser-platform';
import { browserOfflineAssetsHost, keepAssetsOffline } from './platform/offline-assets/browser-offline-assets';
import { installPlatform } from './platform/platform';
import { settings } from './core/config/settings';
import './toolkit/fonts';
import { main } from './core/startup/main';

installPlatform(createBrowserPlatform(window, { firebaseOptions: () => settings().firebaseOptions }));
// Started once this module has been evaluated, so that its top-level frame is not on the stack of
// what the start-up does: placing that frame (for an error made, a request started or a message
// logged while developer tools record where) costs a parse of the whole first chunk.
queueMicrotask(() => void main());
void keepAssetsOffline(browserOfflineAssetsHost(window), `${import.meta.env.BASE_URL}sw.js`);
