import { useCubitState, useMaybeProvided } from '../../toolkit/provide';
import { GamificationBanner } from './gamification-banner';
import { GamificationBannerView } from './gamification-banner-view';
import { GamificationCubit } from './gamification-cubit';
import { GamificationIcon } from './gamification-icon';
import { GamificationIconView } from './gamification-icon-view';
import { GamificationShown } from './gamification-state';
import { GamificationType } from './gamification-type';
import { GamificationViewBoundary } from './gamification-view-boundary';

export interface GamificationOverlayProps {
  /** The route of the activity page the overlay lies on. */
  readonly route: string;
}

/**
 * The gamification banner or icon over an activity page, while the app's holder shows a
 * configuration that names the page's route. The layer lets taps through wherever it draws nothing.
 */
export function GamificationOverlay({ route }: GamificationOverlayProps) {
  const cubit = useMaybeProvided(GamificationCubit);
  return cubit === undefined ? null : <GamificationLayer cubit={cubit} route={route} />;
}

function GamificationLayer({ cubit, route }: { readonly cubit: GamificationCubit; readonly route: string }) {
  const state = useCubitState(cubit);
  if (!(state instanceof GamificationShown) || !state.config.activityPaths.includes(route)) return null;
  const { type, content } = state.config;
  if (type === GamificationType.banner && content instanceof GamificationBanner) {
    return (
      <div data-gamification-layer="" style={{ position: 'absolute', left: 0, top: 100, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <GamificationViewBoundary resetKey={state}>
          <GamificationBannerView banner={content} />
        </GamificationViewBoundary>
      </div>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIcon) {
    return (
      <div data-gamification-layer="" style={{ position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none' }}>
        <GamificationViewBoundary resetKey={state}>
          <GamificationIconView icon={content} />
        </GamificationViewBoundary>
      </div>
    );
  }
  return null;
}
