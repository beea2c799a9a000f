/*
 * Builds the cubit through its factory on a fake platform and follows it from creation to the
 * first tick. The factory passes no thread port or period, so the worker comes from the installed
 * platform and the period is the default. That is why the fake must be installed before the cubit
 * is created.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/generated/app-config';
import { installFakePlatform } from '../../testing/fake-platform';
import { createGamificationCubit } from './create-gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { GamificationStubClient } from './gamification-stub-client';
import { GamificationHidden, GamificationShown } from './gamification-state';

/**
 * Lets pending promise chains run for ten microtask turns; no real time passes.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('createGamificationCubit', () => {
  it("asks the in-app source with the app's identifiers, every five minutes on the platform's worker", async () => {
    const fake = installFakePlatform();
    const config = buildAppConfig();
    const routes: Array<readonly string[]> = [];
    const cubit = createGamificationCubit(config, { replaceExcludedRoutes: (given) => routes.push(given) });
    const repository = cubit.repository as GamificationRepository;
    expect(repository).toBeInstanceOf(GamificationRepository);
    expect([repository.packageName, repository.projectId]).toEqual([config.packageName, config.projectId]);
    expect(repository.httpClient).toBeInstanceOf(GamificationStubClient);
    await settle();
    expect(fake.workerThreads.running.map((worker) => worker.start.tickRate)).toEqual([300_000]);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);

    fake.workerThreads.tick();
    await settle();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual([]);
    // One call with an empty list, `[[]]`, differs from no call at all, `[]`: an enabled
    // configuration without routes still replaces the list.
    expect(routes).toEqual([[]]);
    expect(fake.preferences.values.get('gamification_uuid')).toMatch(/^[0-9a-f-]{36}$/);
  });
});
