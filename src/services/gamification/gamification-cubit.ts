import { platform } from '../../platform/platform';
import type { WorkerThreadsPort } from '../../platform/worker-threads/worker-threads';
import { Cubit } from '../../toolkit/cubit';
import { BackgroundTicker } from './background-ticker';
import type { ExcludedRoutes } from './excluded-routes';
import type { GamificationRepository } from './gamification-repository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamification-state';

/** Five minutes between refreshes. */
export const gamificationRefreshPeriodMs = 300_000;

/**
 * The app-wide gamification state: hidden until the first refresh, one period after its ticker's
 * worker has started, then whatever each refresh finds. Each refresh also hands the shown
 * configuration's routes to the interstitials' excluded routes (none when nothing is shown).
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly ticker: BackgroundTicker;

  constructor(
    readonly repository: Pick<GamificationRepository, 'getConfig'>,
    readonly excludedRoutes: ExcludedRoutes,
    workerThreads: WorkerThreadsPort = platform().workerThreads,
    readonly refreshPeriod: number = gamificationRefreshPeriodMs,
  ) {
    super(new GamificationHidden());
    this.ticker = new BackgroundTicker(refreshPeriod, () => this.refreshGamification(), workerThreads);
    void this.ticker.startTicker();
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config === undefined || !config.isEnabled) {
      this.excludedRoutes.replaceExcludedRoutes([]);
      this.emit(new GamificationHidden());
    } else {
      this.excludedRoutes.replaceExcludedRoutes([...config.activityPaths]);
      this.emit(new GamificationShown(config));
    }
  }

  /** Hides the content until the next refresh; the excluded routes stay as they are. */
  hideGamification(): void {
    this.emit(new GamificationHidden());
  }

  /** Stops the ticker without waiting for it. Nothing closes the app's holder while the app runs. */
  override async close(): Promise<void> {
    void this.ticker.stopTicker();
    await super.close();
  }
}
