import type { AppConfig } from '../../core/config/app-config';
import { noExcludedRoutes, type ExcludedRoutes } from './excluded-routes';
import { GamificationCubit } from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { GamificationStubClient } from './gamification-stub-client';

/** The app's gamification holder: the in-app source, the app's identifiers, the interstitials' excluded routes. */
export function createGamificationCubit(config: AppConfig, excludedRoutes: ExcludedRoutes = noExcludedRoutes): GamificationCubit {
  const repository = new GamificationRepository(config.packageName, config.projectId, new GamificationStubClient());
  return new GamificationCubit(repository, excludedRoutes);
}
