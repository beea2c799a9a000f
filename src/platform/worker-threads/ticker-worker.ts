import { runBackgroundTicker } from './run-background-ticker';
import { tickerRunningMessage } from './ticker-messages';
import type { TickerStartMessage } from './worker-threads';

// The background ticker's worker: started with one message, it runs the ticker and says so.
interface WorkerScope {
  onmessage: ((event: MessageEvent<TickerStartMessage>) => void) | null;
  postMessage(message: typeof tickerRunningMessage): void;
}

// The app's types describe a window; inside the worker, `self` is the worker's own scope.
const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  scope.onmessage = null;
  runBackgroundTicker(event.data);
  scope.postMessage(tickerRunningMessage);
};
