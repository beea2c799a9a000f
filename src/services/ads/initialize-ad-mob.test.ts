/*
 * Checks how the start of the ads SDK behaves when the SDK answers in time, too late or with an
 * error; the result is true each time, and the printed lines tell the cases apart. Fake timers
 * drive both the SDK's answer and the time limit, so a test starts the call, moves the clock and
 * only then awaits the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdapterStatus, InitializationStatus } from '../../platform/ads/ads';
import { FakeMobileAds } from '../../testing/fake-ads';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { initializeAdMob } from './initialize-ad-mob';

const ready: AdapterStatus = { state: 'ready', description: 'Ready', latencyMs: 12 };
const notReady: AdapterStatus = { state: 'notReady', description: 'Timeout', latencyMs: 3000 };

let log: CapturedLog;
let ads: FakeMobileAds;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  ads = new FakeMobileAds();
});

afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

function answerAfter(ms: number, status: InitializationStatus) {
  ads.initialization = () => new Promise((resolve) => setTimeout(() => resolve(status), ms));
}

describe('initializeAdMob', () => {
  it('prints the header line before each of three adapters: six lines, in the answer order', async () => {
    answerAfter(0, { adapterStatuses: new Map([['com.google.android.gms.ads.MobileAds', ready], ['FacebookAdapter', notReady], ['UnityAdapter', ready]]) });
    const done = initializeAdMob(ads);
    // Even a delay of 0 needs the clock to move under fake timers. The async form also lets the
    // promise steps in between run.
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toBe(true);
    expect(log.prints).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::ready (Ready, 12 ms)',
      ':::Admob adapters:::',
      'FacebookAdapter::notReady (Timeout, 3000 ms)',
      ':::Admob adapters:::',
      'UnityAdapter::ready (Ready, 12 ms)',
    ]);
  });

  // The limit is 3000 ms. At 2999 the answer wins the race; at 3001 the limit has already
  // rejected, and the adapter list that comes 1 ms later is not printed.
  it.each([
    { case: 'answers just in time', after: 2999, prints: [':::Admob adapters:::', 'A::ready (Ready, 12 ms)'] },
    { case: 'has not answered after 3 seconds', after: 3001, prints: [':::Admob initialize timeout:::'] },
  ])('when the SDK $case', async ({ after, prints }) => {
    answerAfter(after, { adapterStatuses: new Map([['A', ready]]) });
    const done = initializeAdMob(ads);
    await vi.advanceTimersByTimeAsync(after);
    expect(await done).toBe(true);
    expect(log.prints).toEqual(prints);
    // After an answer at 2999 ms the limit's timer would still be waiting if the `finally` block
    // did not clear it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('prints the timeout line when the initialisation fails, and still answers true', async () => {
    // A rejection ends in the same `catch` as the time limit, hence the same line, and no clock
    // has to move.
    ads.initialization = () => Promise.reject(new Error('SDK broke'));
    expect(await initializeAdMob(ads)).toBe(true);
    expect(log.prints).toEqual([':::Admob initialize timeout:::']);
  });
});
