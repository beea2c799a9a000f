/*
 * Compares TrackingService.ping() with a small second model of the answer rules over 400 generated
 * response bodies. A body goes through the fake HTTP client into a fresh service, and the
 * resulting switch, interval and published delays must equal what expectedEffects works out from
 * the same text. The model shares isJsonInteger with the code under test, so a mistake in that
 * check would not show here.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkServiceConfig } from '../../core/config/link-service-config';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeHttp } from '../../testing/fake-http';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { isJsonInteger } from './apply-ping-answer';
import { TrackingService } from './tracking-service';

// Disabled, so that the only ping is the one each run sends itself.
const linkService = new LinkServiceConfig('https://links.example.com', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '5f3a9c1e', false);
const initialInterval = 120000;

interface Effects {
  serverEnabled: boolean;
  interval: number;
  published: number[];
}

/** What an answer must change: each key in turn, up to the first value of the wrong type. */
function expectedEffects(body: string): Effects {
  // These match a service before its first answer: the switch on, the manager's interval as the
  // run sets it, nothing published.
  const effects: Effects = { serverEnabled: true, interval: initialInterval, published: [] };
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return effects;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return effects;
  const record = answer as Record<string, unknown>;
  const present = (key: string) => (Object.hasOwn(record, key) && record[key] !== null ? record[key] : undefined);
  const isEnabled = present('isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') return effects;
    effects.serverEnabled = isEnabled;
  }
  const delay = present('interstitialDelay');
  if (delay !== undefined) {
    // Returning here skips the splash range too: {"isEnabled":false,"interstitialDelay":1.5} gives
    // the switch off, the initial interval and no delay.
    if (!isJsonInteger(delay)) return effects;
    effects.interval = delay;
  }
  const min = present('splashDelayMin');
  const max = present('splashDelayMax');
  // The range comes last, so a bad bound or min above max has no later key to hold back and simply
  // publishes nothing.
  if (min !== undefined && max !== undefined && isJsonInteger(min) && isJsonInteger(max) && min <= max) {
    // The service's random source answers 0: the lower bound.
    effects.published.push(min);
  }
  return effects;
}

const anyValue = fc.oneof(
  fc.boolean(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constant(null),
  fc.string(),
  fc.array(fc.integer(), { maxLength: 2 }),
);

/** Objects with the answer's keys, each holding a value of any type, among other keys. */
const answerObjects = fc
  .record(
    {
      isEnabled: fc.oneof(fc.boolean(), anyValue),
      interstitialDelay: fc.oneof(fc.integer({ min: 0, max: 600_000 }), anyValue),
      splashDelayMin: fc.oneof(fc.integer({ min: 0, max: 5000 }), anyValue),
      splashDelayMax: fc.oneof(fc.integer({ min: 0, max: 5000 }), anyValue),
      other: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  .map((record) => JSON.stringify(record));

/**
 * Mixes answer-shaped objects with arbitrary JSON, plain text and a cut-off object, so parse
 * failures and non-object answers are drawn as well.
 */
const bodies = fc.oneof(answerObjects, fc.json(), fc.string(), fc.constant(''), fc.constant('{"isEnabled":'));

describe('TrackingService ping answers, for any body', () => {
  let log: CapturedLog;

  beforeEach(() => {
    vi.useFakeTimers();
    log = captureLog();
  });

  afterEach(() => {
    log.restore();
    vi.useRealTimers();
  });

  it('never fails, applies exactly the valid keys before the first failure, and re-arms the timer', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        const http = new FakeHttp();
        http.handler = () => ({ status: 200, body });
        const manager = { minIntervalMs: initialInterval, replaceExcludedRoutes: () => {} };
        // The no-op store keeps these services out of the app-wide slot.
        const service = new TrackingService(manager, linkService, http, new FakeAppLifecycle(), { now: () => 1, random: () => 0 }, () => {});
        const published: number[] = [];
        service.splashDelays.listen((delay) => published.push(delay));
        // The runs before this one left their services' timers.
        vi.clearAllTimers();

        await expect(service.ping()).resolves.toBeUndefined();

        expect({ serverEnabled: service.serverEnabled, interval: manager.minIntervalMs, published }).toEqual(expectedEffects(body));
        // Timers were cleared just before the ping, so this one was armed by its finally block,
        // whether the body was applied or failed.
        expect(vi.getTimerCount()).toBe(1);
      }),
      { numRuns: 400 },
    );
  });
});
