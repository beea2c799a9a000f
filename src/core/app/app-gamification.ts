import { useEffect, useEffectEvent, useState } from 'react';
import type { ExcludedRoutes, GamificationCubit } from '../../services/gamification';
import { trackingService } from '../../services/tracking';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import type { AppConfig } from '../config/app-config';

/** Makes the app's gamification holder; its code is fetched only when this is called. */
export type GamificationLoader = (config: AppConfig) => Promise<GamificationCubit>;

export const loadAppGamification: GamificationLoader = (config) =>
  import('../../services/gamification').then(({ createGamificationCubit }) =>
    createGamificationCubit(config, interstitialExcludedRoutes()),
  );

/** The interstitial manager that the ads start-up made, whose excluded routes each refresh replaces; none when it made none. */
function interstitialExcludedRoutes(): ExcludedRoutes | undefined {
  try {
    return trackingService().interstitialManager;
  } catch {
    // The ads start-up failed before it made the tracking service, and has reported that.
    return undefined;
  }
}

/** Where the root keeps the one holder it makes. */
export interface GamificationHolderCell {
  made: Promise<GamificationCubit> | undefined;
}

/**
 * The app's gamification holder, made once, when the first screen has settled: its ticker's first
 * tick is a whole period away, so nothing of it needs to come before the dashboard. None until then.
 */
export function useAppGamification(cell: GamificationHolderCell, load: () => Promise<GamificationCubit>): GamificationCubit | undefined {
  const [cubit, setCubit] = useState<GamificationCubit>();
  const makeOnce = useEffectEvent(() => (cell.made ??= load()));
  useEffect(() => {
    let live = true;
    const cancel = runWhenPageSettles(() => {
      void makeOnce().then((made) => {
        if (live) setCubit(made);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return cubit;
}
