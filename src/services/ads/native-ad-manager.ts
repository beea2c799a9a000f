import type { NativeAdUnit } from '../../core/config/ad-unit';
import { lazy } from '../../toolkit/lazy';

/** The native ad units, which the dashboard's native ad card picks from. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}

/** The app's native ad manager, made on first use. */
export const nativeAdManager = lazy(() => new NativeAdManager());
