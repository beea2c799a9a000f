import { trackingService } from './tracking-service';

/** Ends the splash-delay stream of the app-wide service; its timer and lifecycle observer stay. */
export function closeSplashDelays(): void {
  trackingService().splashDelays.close();
}
