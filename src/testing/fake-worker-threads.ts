import type {
  PortSubscription,
  ReceivePort,
  SendPort,
  TickerStartMessage,
  WorkerThread,
  WorkerThreadsPort,
} from '../platform/worker-threads/worker-threads';

/** A port that hands each message to its listener at once. */
export class FakeReceivePort implements ReceivePort {
  private listener: ((message: unknown) => void) | undefined;
  closed = false;

  readonly sendPort: SendPort = {
    postMessage: (message) => {
      if (!this.closed) this.listener?.(message);
    },
  };

  get listening(): boolean {
    return this.listener !== undefined && !this.closed;
  }

  listen(onMessage: (message: unknown) => void): PortSubscription {
    if (this.listener !== undefined) throw new Error('The port already has a listener');
    this.listener = onMessage;
    return { cancel: async () => this.close() };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
  }
}

/** A ticker worker that ticks only when the test says a period has passed. */
export class FakeTickerWorker implements WorkerThread {
  killed = false;
  running = false;

  constructor(readonly start: TickerStartMessage) {}

  kill(): void {
    this.killed = true;
  }

  /** One period: the worker posts its empty message, if it runs. */
  tick(): void {
    if (this.running && !this.killed) this.start.sendToMainThreadPort.postMessage(null);
  }
}

/**
 * Worker threads in memory. Every ticker started is kept in `spawned`; `tick` lets one period
 * pass for all of them. With `holdSpawns` set, a start completes only on `finishSpawn`; with
 * `spawnError` set, it fails.
 */
export class FakeWorkerThreads implements WorkerThreadsPort {
  readonly ports: FakeReceivePort[] = [];
  readonly spawned: FakeTickerWorker[] = [];
  holdSpawns = false;
  spawnError: Error | undefined;
  private readonly held: Array<() => void> = [];

  openReceivePort(): FakeReceivePort {
    const port = new FakeReceivePort();
    this.ports.push(port);
    return port;
  }

  spawnTicker(start: TickerStartMessage): Promise<WorkerThread> {
    if (this.spawnError !== undefined) return Promise.reject(this.spawnError);
    const worker = new FakeTickerWorker(start);
    this.spawned.push(worker);
    const run = () => {
      worker.running = true;
      return worker;
    };
    if (!this.holdSpawns) return Promise.resolve(run());
    return new Promise((resolve) => this.held.push(() => resolve(run())));
  }

  /** Completes the oldest held start. */
  finishSpawn(): void {
    this.held.shift()?.();
  }

  /** The tickers started and not killed. */
  get running(): readonly FakeTickerWorker[] {
    return this.spawned.filter((worker) => worker.running && !worker.killed);
  }

  /** One period passes for every running ticker. */
  tick(): void {
    for (const worker of this.spawned) worker.tick();
  }
}
