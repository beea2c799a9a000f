/*
 * Runs one set of port and ticker expectations against both the fake and the browser host, then
 * checks the browser host and `runBackgroundTicker` on their own. A `Subject` hides how each host
 * lets a period pass or fails a start. For the browser host, ticks travel over a real message
 * channel, while the worker runs in this thread on manual intervals, so its timer fires when a
 * test asks and not with the clock. A test spawns the ticker first, then passes periods and
 * compares what the listener received.
 */
import { describe, expect, it } from 'vitest';
import { FakeWorkerThreads } from '../../testing/fake-worker-threads';
import { BrowserWorkerThreads, type TickerWorker } from './browser-worker-threads';
import { runBackgroundTicker } from './run-background-ticker';
import { tickerRunningMessage } from './ticker-messages';
import type { TickerStartMessage, WorkerThreadsPort } from './worker-threads';

/** Intervals that fire when the test says, as the worker's timer would. */
class ManualIntervals {
  readonly intervals: Array<{ readonly callback: () => void; readonly milliseconds: number; stopped: boolean }> = [];

  setInterval(callback: () => void, milliseconds: number): unknown {
    const interval = { callback, milliseconds, stopped: false };
    this.intervals.push(interval);
    return interval;
  }

  fire(): void {
    for (const interval of this.intervals) if (!interval.stopped) interval.callback();
  }

  stopAll(): void {
    for (const interval of this.intervals) interval.stopped = true;
  }
}

/** The ticker's worker run in this thread: its entry on manual intervals, its channel as events. */
class InProcessTickerWorker implements TickerWorker {
  readonly timers = new ManualIntervals();
  private readonly messageListeners: Array<(event: MessageEvent) => void> = [];
  private readonly errorListeners: Array<(event: ErrorEvent) => void> = [];
  terminated = false;

  constructor(private readonly fails = false) {}

  /**
   * Answers in a microtask, so the host's `postMessage` call has returned before a listener runs.
   * The transfer list the host passes is ignored: the port is not moved anywhere and the ticker
   * posts on it from this thread.
   */
  postMessage(message: unknown): void {
    queueMicrotask(() => {
      if (this.fails) {
        // The host reads only `message` from the event, so a plain object cast to `ErrorEvent` is
        // enough. Returning after this leaves the failed worker with no timer and no running
        // message.
        for (const listener of this.errorListeners) listener({ message: 'Failed to fetch a worker script' } as ErrorEvent);
        return;
      }
      runBackgroundTicker(message as TickerStartMessage, this.timers);
      // Sent after the timer is set up, the same order as in the real worker's entry;
      // `spawnTicker` resolves on this message.
      for (const listener of this.messageListeners) listener({ data: tickerRunningMessage } as MessageEvent);
    });
  }

  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  /**
   * Checking `type` does not narrow `listener` for the compiler, hence the casts in both branches.
   */
  addEventListener(type: 'message' | 'error', listener: ((event: MessageEvent) => void) | ((event: ErrorEvent) => void)): void {
    if (type === 'message') this.messageListeners.push(listener as (event: MessageEvent) => void);
    else this.errorListeners.push(listener as (event: ErrorEvent) => void);
  }

  terminate(): void {
    this.terminated = true;
    // There is no thread to end here, so stopping the intervals is what gives `kill` its effect.
    this.timers.stopAll();
  }
}

/** A port's messages arrive in a task of their own. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Subject {
  readonly port: WorkerThreadsPort;
  /** One period passes and its messages arrive. */
  passPeriod(): Promise<void>;
  /** The next start cannot run its worker. */
  failNextStart(): void;
}

function fakeSubject(): Subject {
  const fake = new FakeWorkerThreads();
  return {
    port: fake,
    passPeriod: async () => fake.tick(),
    failNextStart: () => (fake.spawnError = new Error('no worker')),
  };
}

function browserSubject(): Subject {
  const workers: InProcessTickerWorker[] = [];
  let failNext = false;
  const port = new BrowserWorkerThreads(() => {
    const worker = new InProcessTickerWorker(failNext);
    // Reset as soon as it is used, so one call of `failNextStart` fails one start and later
    // workers run.
    failNext = false;
    workers.push(worker);
    return worker;
  });
  return {
    port,
    passPeriod: async () => {
      // Killed workers stay in the list; `fire` passes over their stopped intervals.
      for (const worker of workers) worker.timers.fire();
      // A message port delivers in a later task, so without this wait a test would read `received`
      // before the tick arrived.
      await nextTask();
    },
    failNextStart: () => (failNext = true),
  };
}

describe.each([
  ['the fake', fakeSubject],
  ['the browser host', browserSubject],
])('worker threads: %s', (_, makeSubject) => {
  async function startedTicker() {
    const subject = makeSubject();
    const receivePort = subject.port.openReceivePort();
    const received: unknown[] = [];
    const thread = await subject.port.spawnTicker({ tickRate: 40, sendToMainThreadPort: receivePort.sendPort });
    // Listening after the spawn loses no tick, because no period passes until the test calls
    // `passPeriod`.
    const subscription = receivePort.listen((message) => received.push(message));
    return { subject, receivePort, received, thread, subscription };
  }

  it('runs a ticker that posts one empty message per period to the listening port', async () => {
    const { subject, received, subscription } = await startedTicker();
    expect(received).toEqual([]);
    await subject.passPeriod();
    await subject.passPeriod();
    expect(received).toEqual([null, null]);
    await subscription.cancel();
  });

  it('delivers nothing more once the listener is cancelled', async () => {
    const { subject, received, subscription } = await startedTicker();
    await subject.passPeriod();
    // Cancelling closes the port but does not stop the worker. In the browser host the interval
    // still fires in the next period, and its message reaches nobody, so `received` stays at one
    // null.
    await subscription.cancel();
    await subject.passPeriod();
    expect(received).toEqual([null]);
  });

  it('ticks no more once the worker is killed', async () => {
    const { subject, received, thread, subscription } = await startedTicker();
    // The port is still open and listened to, so an empty `received` can be put down to the
    // stopped worker.
    thread.kill();
    await subject.passPeriod();
    expect(received).toEqual([]);
    await subscription.cancel();
  });

  it('fails the start of a worker that cannot run', async () => {
    const subject = makeSubject();
    subject.failNextStart();
    const receivePort = subject.port.openReceivePort();
    await expect(subject.port.spawnTicker({ tickRate: 40, sendToMainThreadPort: receivePort.sendPort })).rejects.toThrow();
    // Nothing listened on this port, so there is no subscription to cancel and it is closed
    // directly.
    receivePort.close();
  });

  it('refuses a second listener on one port', async () => {
    const { receivePort, subscription } = await startedTicker();
    // `listen` throws synchronously, so the call is wrapped in a function; the first listener
    // stays in place.
    expect(() => receivePort.listen(() => {})).toThrow('The port already has a listener');
    await subscription.cancel();
  });
});

describe('BrowserWorkerThreads', () => {
  it('hands the worker the period and the sending port, and stops a worker that cannot start', async () => {
    const posted: unknown[] = [];
    const failing = new InProcessTickerWorker(true);
    // Taken before the method is replaced, so the wrapper below does not call itself, and bound so
    // that `this` remains the worker.
    const original = failing.postMessage.bind(failing);
    failing.postMessage = (message: unknown) => {
      posted.push(message);
      original(message);
    };
    const threads = new BrowserWorkerThreads(() => failing);
    const receivePort = threads.openReceivePort();
    await expect(threads.spawnTicker({ tickRate: 300000, sendToMainThreadPort: receivePort.sendPort })).rejects.toThrow(
      'The ticker worker failed: Failed to fetch a worker script',
    );
    expect(posted).toEqual([{ tickRate: 300000, sendToMainThreadPort: receivePort.sendPort }]);
    expect(failing.terminated).toBe(true);
    receivePort.close();
  });

  it('refuses a port that is not one of its own', async () => {
    const threads = new BrowserWorkerThreads(() => new InProcessTickerWorker());
    // A plain object is not a `MessagePort`, so the promise rejects before any worker is started.
    await expect(threads.spawnTicker({ tickRate: 10, sendToMainThreadPort: { postMessage: () => {} } })).rejects.toThrow(
      'The ticker needs a port opened by this host',
    );
  });
});

describe('runBackgroundTicker', () => {
  it('starts one timer of the given rate that posts an empty message each time it fires', () => {
    const timers = new ManualIntervals();
    const posted: unknown[] = [];
    // A plain object will do as the port here: `runBackgroundTicker` only calls `postMessage`, and
    // the `MessagePort` check belongs to `spawnTicker`.
    runBackgroundTicker({ tickRate: 300000, sendToMainThreadPort: { postMessage: (message) => posted.push(message) } }, timers);
    expect(timers.intervals.map((interval) => interval.milliseconds)).toEqual([300000]);
    // The first message comes when the first period ends, not at the start.
    expect(posted).toEqual([]);
    timers.fire();
    timers.fire();
    expect(posted).toEqual([null, null]);
  });
});
