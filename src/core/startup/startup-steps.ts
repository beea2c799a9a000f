import type { ReactElement } from 'react';
import { setUpAds } from '../../services/ads';
import { initAnalytics } from '../../services/analytics';
import type { AppConfig } from '../config/app-config';
import * as generated from '../generated';
import { domClient } from '../../toolkit/dom-client';

/** The generated values the start-up reads, in the order it reads them. */
export type GeneratedValues = Pick<
  typeof generated,
  | 'serviceSettings'
  | 'activityEntries'
  | 'baseTheme'
  | 'bannerAdUnits'
  | 'interstitialAdUnits'
  | 'appDrawer'
  | 'nativeAdUnits'
  | 'linkService'
  | 'buildAppConfig'
>;

/** What the start-up calls beyond the platform; tests give their own. */
export interface StartupSteps {
  readonly generated: GeneratedValues;
  readonly setUpAds: (config: AppConfig) => Promise<void>;
  /** Loads the code that `startUi` needs; `startUi` runs only once it has come. */
  readonly loadUi: () => Promise<unknown>;
  /** Attaches the root view; its first frame follows. */
  readonly startUi: (root: ReactElement) => void;
  readonly initAnalytics: (config: AppConfig) => void;
}

export const defaultStartupSteps: StartupSteps = {
  generated,
  setUpAds,
  loadUi: domClient,
  startUi: (root) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to attach the app to');
    const client = domClient.loaded();
    if (!client) throw new Error('The UI code has not loaded yet');
    client.createRoot(container).render(root);
  },
  initAnalytics,
};
