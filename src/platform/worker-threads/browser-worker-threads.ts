import { tickerRunningMessage } from './ticker-messages';
import type { PortSubscription, ReceivePort, SendPort, TickerStartMessage, WorkerThread, WorkerThreadsPort } from './worker-threads';

/** What the host needs of a started worker. */
export interface TickerWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

export function startTickerWorker(): TickerWorker {
  return new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module', name: 'background-ticker' });
}

/** A message channel: the UI loop listens on one end, a worker gets the other. */
class ChannelReceivePort implements ReceivePort {
  private readonly channel = new MessageChannel();
  private listening = false;

  get sendPort(): SendPort {
    return this.channel.port2;
  }

  listen(onMessage: (message: unknown) => void): PortSubscription {
    if (this.listening) throw new Error('The port already has a listener');
    this.listening = true;
    this.channel.port1.onmessage = (event: MessageEvent) => onMessage(event.data);
    return { cancel: async () => this.close() };
  }

  close(): void {
    this.channel.port1.onmessage = null;
    this.channel.port1.close();
  }
}

/** Module workers of the browser, each with its own file in the build. */
export class BrowserWorkerThreads implements WorkerThreadsPort {
  constructor(private readonly startWorker: () => TickerWorker = startTickerWorker) {}

  openReceivePort(): ReceivePort {
    return new ChannelReceivePort();
  }

  spawnTicker(start: TickerStartMessage): Promise<WorkerThread> {
    const port = start.sendToMainThreadPort;
    if (!(port instanceof MessagePort)) return Promise.reject(new Error('The ticker needs a port opened by this host'));
    const worker = this.startWorker();
    return new Promise((resolve, reject) => {
      let running = false;
      worker.addEventListener('message', (event) => {
        if (running || event.data !== tickerRunningMessage) return;
        running = true;
        resolve({ kill: () => worker.terminate() });
      });
      worker.addEventListener('error', (event) => {
        if (running) return;
        // A worker that cannot load its module is stopped, not left to retry.
        worker.terminate();
        reject(new Error(`The ticker worker failed: ${event.message || 'it could not run'}`));
      });
      worker.postMessage({ tickRate: start.tickRate, sendToMainThreadPort: port }, [port]);
    });
  }
}
