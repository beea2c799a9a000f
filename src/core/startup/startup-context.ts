import type { AppConfig } from '../config/app-config';
import type { AppState } from '../config/app-state';

/** Made once by `main` and handed on unchanged to every later step and to the app root. */
export interface StartupContext {
  readonly config: AppConfig;
  readonly appState: AppState;
}
