/*
 * Checks how the ticker opens a port, spawns its worker, runs the callback on messages, and
 * releases both on stop or after a failed start. A fake thread port lets a test decide when a
 * spawn finishes and when a tick arrives. Tests that hold spawns must call `finishSpawn` before
 * awaiting the pending start, which could not end otherwise.
 */
import { describe, expect, it } from 'vitest';
import { FakeWorkerThreads } from '../../testing/fake-worker-threads';
import { BackgroundTicker } from './background-ticker';

function ticker(threads = new FakeWorkerThreads()) {
  let ticks = 0;
  const subject = new BackgroundTicker(1234, () => void ticks++, threads);
  // `ticks` is a function because a plain number would be copied here once, at zero, and would not
  // follow the counter.
  return { threads, subject, ticks: () => ticks };
}

describe('BackgroundTicker', () => {
  it('starts one worker with its period and a port, and runs onTick for every message on it', async () => {
    const { threads, subject, ticks } = ticker();
    expect([subject.worker, subject.portSubscription]).toEqual([undefined, undefined]);
    await subject.startTicker();
    expect(threads.spawned).toHaveLength(1);
    expect(threads.spawned[0]?.start.tickRate).toBe(1234);
    expect(threads.spawned[0]?.start.sendToMainThreadPort).toBe(threads.ports[0]?.sendPort);
    expect(subject.worker).toBe(threads.spawned[0]);
    expect(subject.portSubscription).toBeDefined();
    expect(ticks()).toBe(0);
    threads.tick();
    threads.tick();
    expect(ticks()).toBe(2);
    // Whatever a message holds, it is a tick.
    threads.ports[0]?.sendPort.postMessage(null);
    expect(ticks()).toBe(3);
  });

  it('completes its start only once the worker runs and its port is listened to', async () => {
    const threads = new FakeWorkerThreads();
    threads.holdSpawns = true;
    const { subject } = ticker(threads);
    let started = false;
    const start = subject.startTicker().then(() => (started = true));
    await Promise.resolve();
    // The port is opened before the spawn, so it exists already, but `listen` comes after the
    // awaited spawn: nothing listens yet and `worker` is still unset.
    expect([started, subject.worker, threads.ports[0]?.listening]).toEqual([false, undefined, false]);
    threads.finishSpawn();
    await start;
    expect([started, subject.worker === threads.spawned[0], threads.ports[0]?.listening]).toEqual([true, true, true]);
  });

  it.each([
    ['while it runs', false],
    ['while it is starting', true],
  ])('refuses a second start %s', async (_, holdSpawns) => {
    const threads = new FakeWorkerThreads();
    threads.holdSpawns = holdSpawns;
    const { subject } = ticker(threads);
    const first = subject.startTicker();
    // A held start cannot be awaited here, as it ends at `finishSpawn` below. In that case the
    // second call is refused because `starting` is set; in the other, because `worker` is set.
    if (!holdSpawns) await first;
    await expect(subject.startTicker()).rejects.toThrow('Timer is already running! Use stop() to stop it before restarting.');
    threads.finishSpawn();
    await first;
    expect(threads.spawned).toHaveLength(1);
  });

  it('stops listening and kills the worker on stop, and may start again', async () => {
    const { threads, subject, ticks } = ticker();
    await subject.startTicker();
    await subject.stopTicker();
    expect([subject.worker, subject.portSubscription]).toEqual([undefined, undefined]);
    expect(threads.spawned[0]?.killed).toBe(true);
    expect(threads.ports[0]?.closed).toBe(true);
    threads.tick();
    expect(ticks()).toBe(0);
    await subject.startTicker();
    threads.tick();
    expect([threads.running.length, ticks()]).toEqual([1, 1]);
  });

  it('does nothing on a stop before any start', async () => {
    const { threads, subject } = ticker();
    await subject.stopTicker();
    expect(threads.spawned).toEqual([]);
  });

  it('kills a worker whose start was under way when it was stopped', async () => {
    const threads = new FakeWorkerThreads();
    threads.holdSpawns = true;
    const { subject } = ticker(threads);
    const start = subject.startTicker();
    // The stop first waits for the start under way, so the spawn must be let through before either
    // promise is awaited. Once the start has set `worker`, the stop kills it.
    const stop = subject.stopTicker();
    threads.finishSpawn();
    await Promise.all([start, stop]);
    expect(threads.running).toEqual([]);
    expect(subject.worker).toBeUndefined();
  });

  it('fails a start whose worker cannot run, closing its port, and may start again', async () => {
    const threads = new FakeWorkerThreads();
    threads.spawnError = new Error('The ticker worker failed: it could not run');
    const { subject } = ticker(threads);
    await expect(subject.startTicker()).rejects.toThrow('The ticker worker failed: it could not run');
    expect([subject.worker, threads.ports[0]?.closed]).toEqual([undefined, true]);
    // The failed start has cleared `starting` and left `worker` unset, so the guard lets the next
    // call through.
    threads.spawnError = undefined;
    await subject.startTicker();
    expect(threads.running).toHaveLength(1);
  });
});
