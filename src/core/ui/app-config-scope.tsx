import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Offers the run's one configuration to everything below. */
export function ProvideAppConfig({ config, children }: { readonly config: AppConfig; readonly children?: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The configuration the app root provides. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('No AppConfig is provided above this view: render it inside the AppRoot.');
  return config;
}
