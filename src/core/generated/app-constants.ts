/**
 * Fixed identity, version and timing values that buildAppConfig() copies unchanged into each
 * configuration it returns.
 */
export const appTitle = 'Zindrove Lyrics';
export const appVersion = '2.1.1';
export const versionCode = 1005;
/** The application id. */
export const packageName = 'com.orbisan.dev517390.app2866104';
export const builderVersion = '2.64.3';
export const interstitialIntervalMs = 120000;
export const projectId = '7405526';
