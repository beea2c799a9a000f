// CONTRACT STUB: replaced by its owner; keep this signature.
import type { AppConfig } from '../config/app-config';
import type { AppState } from '../config/app-state';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
}

export function AppRoot({ config }: AppRootProps) {
  return <h1>{config.appTitle}</h1>;
}
