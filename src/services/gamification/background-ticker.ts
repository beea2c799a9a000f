import { platform } from '../../platform/platform';
import type { PortSubscription, WorkerThread, WorkerThreadsPort } from '../../platform/worker-threads/worker-threads';

export const tickerAlreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Runs `onTick` on the UI loop once per period, timed by a worker thread that only posts an empty
 * message on a port each period. `onTick` is not awaited: a slow one may overlap the next.
 */
export class BackgroundTicker {
  worker: WorkerThread | undefined;
  portSubscription: PortSubscription | undefined;
  private starting: Promise<void> | undefined;

  constructor(
    /** Milliseconds. */
    readonly period: number,
    readonly onTick: () => void | Promise<void>,
    private readonly workerThreads: WorkerThreadsPort = platform().workerThreads,
  ) {}

  /** Completes once the worker runs and its port is listened to; fails while the ticker runs or starts. */
  async startTicker(): Promise<void> {
    if (this.worker !== undefined || this.starting !== undefined) throw new Error(tickerAlreadyRunningMessage);
    this.starting = this.start();
    try {
      await this.starting;
    } finally {
      this.starting = undefined;
    }
  }

  private async start(): Promise<void> {
    const port = this.workerThreads.openReceivePort();
    try {
      this.worker = await this.workerThreads.spawnTicker({ tickRate: this.period, sendToMainThreadPort: port.sendPort });
    } catch (error) {
      port.close();
      throw error;
    }
    this.portSubscription = port.listen(() => void this.onTick());
  }

  /** Stops listening, then kills the worker; a start under way ends first, so its worker is not left running. */
  async stopTicker(): Promise<void> {
    await this.starting?.catch(() => {});
    const subscription = this.portSubscription;
    if (subscription !== undefined) {
      this.portSubscription = undefined;
      await subscription.cancel();
    }
    this.worker?.kill();
    this.worker = undefined;
  }
}
