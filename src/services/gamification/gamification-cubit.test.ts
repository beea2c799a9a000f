/*
 * Drives the cubit through fake worker ticks and checks the states it emits along with the routes
 * it hands to the excluded routes. Most tests run the real repository over a stub client whose
 * handler supplies the answers, so a tick passes through fetching, parsing and emitting. Refreshes
 * are asynchronous and nobody returns their promise to the test, hence the rhythm of settle, tick,
 * settle. The first settle lets the worker start, since a tick sent earlier would find no
 * listener.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { FakePreferences } from '../../testing/fake-preferences';
import { FakeWorkerThreads } from '../../testing/fake-worker-threads';
import { answeringWith, bannerConfig, bannerJson, iconJson } from '../../testing/gamification-fixtures';
import { valueEquals } from '../../toolkit/equality';
import { answerGamificationRequest } from './answer-gamification-request';
import type { GamificationConfig } from './gamification-config';
import { GamificationCubit } from './gamification-cubit';
import type { GamificationIcon } from './gamification-icon';
import { GamificationRepository } from './gamification-repository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamification-state';
import { GamificationStubClient } from './gamification-stub-client';
import type { HttpHandler } from './http-client';

let log: CapturedLog;
beforeEach(() => {
  log = captureLog();
});
// Undoes the capture after each test, so that one test's log entries are not counted in another's.
afterEach(() => log.restore());

/** The interstitials' excluded routes, as each refresh leaves them. */
class RecordedExcludedRoutes {
  /**
   * Keeps each call's list instead of just the latest, so a test can tell no replacement, `[]`,
   * from one replacement by an empty list, `[[]]`.
   */
  readonly replacements: Array<readonly string[]> = [];
  replaceExcludedRoutes(routes: readonly string[]): void {
    this.replacements.push(routes);
  }
  get current(): readonly string[] | undefined {
    return this.replacements.at(-1);
  }
}

/**
 * Wires a cubit to fakes and records its states from the subscription on. The initial hidden state
 * is not among them, so `states` stays empty until something is emitted. The ticker's start is
 * still under way on return, and callers settle before their first tick.
 */
function cubitAnswering(handler: HttpHandler, preferences: PreferencesPort = new FakePreferences()) {
  const threads = new FakeWorkerThreads();
  const excluded = new RecordedExcludedRoutes();
  const repository = new GamificationRepository('com.example.app', '7405526', new GamificationStubClient(handler), preferences);
  const cubit = new GamificationCubit(repository, excluded, threads);
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, threads, excluded, states };
}

/** Lets the refreshes that a tick started finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const kinds = (states: readonly GamificationState[]) => states.map((state) => state.kindName);
/**
 * Gives `undefined` both for a hidden state and for a missing one, so callers need no check of
 * their own.
 */
const shownConfig = (state: GamificationState | undefined): GamificationConfig | undefined =>
  state instanceof GamificationShown ? state.config : undefined;

describe('GamificationCubit', () => {
  it('starts hidden with its ticker running every five minutes, and fetches nothing at creation', async () => {
    const handler = answeringWith(bannerJson());
    const { cubit, threads, excluded, states } = cubitAnswering(handler);
    await settle();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(threads.running.map((worker) => worker.start.tickRate)).toEqual([300_000]);
    expect(cubit.ticker.period).toBe(300_000);
    expect([handler.requests, states, excluded.replacements]).toEqual([0, [], []]);
  });

  it('shows what the first tick finds and hands its routes, copied, to the excluded routes', async () => {
    const { cubit, threads, excluded, states } = cubitAnswering(answeringWith(bannerJson({ activityPaths: ['/about', '/x'] })));
    await settle();
    threads.tick();
    await settle();
    expect(kinds(states)).toEqual(['GamificationShown']);
    expect(valueEquals(cubit.state, new GamificationShown(bannerConfig(['/about', '/x'])))).toBe(true);
    expect(excluded.replacements).toEqual([['/about', '/x']]);
    // Compares identity, not contents: the cubit spreads the routes into a new array, so the
    // receiver does not share the configuration's frozen list.
    expect(excluded.current).not.toBe(shownConfig(cubit.state)?.activityPaths);
  });

  it("shows this app's in-app banner on no route, leaving the excluded routes empty", async () => {
    const { cubit, threads, excluded } = cubitAnswering(answerGamificationRequest);
    await settle();
    threads.tick();
    await settle();
    expect(shownConfig(cubit.state)?.activityPaths).toEqual([]);
    expect(excluded.replacements).toEqual([[]]);
  });

  // Both cases end in the same branch of the refresh: a configuration with `isEnabled` false, and
  // no configuration at all because the type is not accepted. The first answer shows the banner,
  // so the second has something to hide and a route, `/about`, to clear.
  it.each<[string, HttpHandler]>([
    ['a disabled configuration', answeringWith(bannerJson(), bannerJson({ isEnabled: false }))],
    ['a failed fetch', answeringWith(bannerJson(), bannerJson({ type: 'popup' }))],
  ])('hides and clears the excluded routes on %s', async (_, handler) => {
    const { cubit, threads, excluded, states } = cubitAnswering(handler);
    await settle();
    threads.tick();
    await settle();
    threads.tick();
    await settle();
    expect(kinds(states)).toEqual(['GamificationShown', 'GamificationHidden']);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(excluded.replacements).toEqual([['/about'], []]);
  });

  it('emits once for two refreshes that find the same configuration, and nothing for an icon whose only change is its address', async () => {
    const { cubit, threads, states } = cubitAnswering(
      answeringWith(iconJson(), iconJson(), iconJson({ url: 'https://promo.example.com/other' })),
    );
    await settle();
    for (let tick = 0; tick < 3; tick++) {
      threads.tick();
      await settle();
    }
    expect(kinds(states)).toEqual(['GamificationShown']);
    // The third answer differs in `url` alone, which the icon's `props` leave out, so the new
    // state equals the current one and is dropped. The state therefore keeps the first
    // configuration and its old address.
    expect((shownConfig(cubit.state)?.content as GamificationIcon).url).toBe('https://promo.example.com/quiz');
  });

  it('hides on request, leaving the excluded routes, and shows again on the next refresh', async () => {
    const { cubit, threads, excluded, states } = cubitAnswering(answeringWith(bannerJson()));
    await settle();
    threads.tick();
    await settle();
    cubit.hideGamification();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(excluded.replacements).toEqual([['/about']]);
    // The answer is the same as before, yet it is emitted, because the current state is now hidden
    // and no longer equal to it.
    threads.tick();
    await settle();
    expect(kinds(states)).toEqual(['GamificationShown', 'GamificationHidden', 'GamificationShown']);
    expect(excluded.replacements).toEqual([['/about'], ['/about']]);
  });

  it('lets a refresh fail on a broken preferences store without a state or a route change, and tries again on the next tick', async () => {
    let broken = true;
    const store = new FakePreferences();
    const preferences: PreferencesPort = {
      getInstance: () => (broken ? Promise.reject(new Error('storage is gone')) : store.getInstance()),
    };
    const { cubit, threads, excluded, states } = cubitAnswering(answeringWith(bannerJson()), preferences);
    // Called directly because the ticker discards the promise of its callback, which would leave
    // the rejection out of the test's reach. The rejection leaves `refreshGamification` at its
    // first `await`, before it touches the routes or the state.
    await expect(cubit.refreshGamification()).rejects.toThrow('storage is gone');
    expect([states, excluded.replacements, log.developerLogs]).toEqual([[], [], []]);
    broken = false;
    threads.tick();
    await settle();
    expect(kinds(states)).toEqual(['GamificationShown']);
  });

  it('keeps ticking after failed fetches', async () => {
    const failing = answeringWith(bannerJson({ location: 'x', type: 'popup' }));
    const { threads } = cubitAnswering(failing);
    await settle();
    for (let tick = 0; tick < 3; tick++) {
      threads.tick();
      await settle();
    }
    // Three ticks give three requests and three log entries: a failed fetch is logged once and
    // does not stop the ticker.
    expect(failing.requests).toBe(3);
    expect(log.developerLogs).toHaveLength(3);
  });

  it('starts a refresh on every tick without waiting for the one before, each emitting as it ends', async () => {
    const threads = new FakeWorkerThreads();
    // Holds the resolver of every fetch, so the test can finish them in an order of its choice.
    const pending: Array<(config: GamificationConfig | undefined) => void> = [];
    const repository = { getConfig: () => new Promise<GamificationConfig | undefined>((resolve) => pending.push(resolve)) };
    const cubit = new GamificationCubit(repository, new RecordedExcludedRoutes(), threads);
    const states: GamificationState[] = [];
    cubit.subscribe((state) => states.push(state));
    await settle();
    threads.tick();
    threads.tick();
    // No settling is needed here: a tick runs the callback at once, and the refresh calls
    // `getConfig` before its first `await`.
    expect(pending).toHaveLength(2);
    pending[1]?.(bannerConfig(['/second']));
    await settle();
    pending[0]?.(bannerConfig(['/first']));
    await settle();
    // The second refresh ends first and the first one last, so the state ends on `/first`: the
    // order of finishing decides, not the order of starting.
    expect(states.map((state) => shownConfig(state)?.activityPaths)).toEqual([['/second'], ['/first']]);
  });

  it('stops its ticker when closed, and emits nothing after', async () => {
    const handler = answeringWith(bannerJson());
    const { cubit, threads, states } = cubitAnswering(handler);
    await settle();
    await cubit.close();
    // `close` does not wait for the ticker's stop, so the kill may come a few microtasks later.
    await settle();
    expect(threads.spawned[0]?.killed).toBe(true);
    threads.tick();
    cubit.hideGamification();
    await settle();
    expect([handler.requests, states]).toEqual([0, []]);
  });

  it('runs its ticker at the period it is given', async () => {
    const threads = new FakeWorkerThreads();
    // A period other than the default proves that the argument reaches both the cubit's field and
    // the worker.
    const cubit = new GamificationCubit({ getConfig: async () => undefined }, new RecordedExcludedRoutes(), threads, 250);
    await settle();
    expect([cubit.refreshPeriod, threads.running[0]?.start.tickRate]).toEqual([250, 250]);
  });
});
