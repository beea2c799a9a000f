import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { setUpAds } from '../../services/ads';
import { initAnalytics } from '../../services/analytics';
import type { AppConfig } from '../config/app-config';
import * as generated from '../generated';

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
  /** Attaches the root view; its first frame follows. */
  readonly startUi: (root: ReactElement) => void;
  readonly initAnalytics: (config: AppConfig) => void;
}

export const defaultStartupSteps: StartupSteps = {
  generated,
  setUpAds,
  startUi: (root) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to attach the app to');
    createRoot(container).render(root);
  },
  initAnalytics,
};
