import type { TickerStartMessage } from './worker-threads';

/** The timers the ticker uses: the worker's own, or a test's. */
export interface TickerTimers {
  setInterval(callback: () => void, milliseconds: number): unknown;
}

/** The ticker worker's whole work: an empty message on the port once per period. */
export function runBackgroundTicker(message: TickerStartMessage, timers: TickerTimers = globalThis): void {
  const { tickRate, sendToMainThreadPort: port } = message;
  timers.setInterval(() => port.postMessage(null), tickRate);
}
