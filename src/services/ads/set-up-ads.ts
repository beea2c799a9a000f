import type { AppConfig } from '../../core/config/app-config';

/**
 * The one-time ads start-up that the first screen waits for. It completes on the next task, so
 * the start-up already waits for it as for the full one; the ads issue fills in its steps.
 */
export function setUpAds(_config: AppConfig): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
