/** The sending side of a port: what a worker posts its messages on. */
export interface SendPort {
  postMessage(message: null): void;
}

/** The start message of the ticker's worker. */
export interface TickerStartMessage {
  /** The period of the worker's timer, in milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: SendPort;
}

/** A listener on a receiving port; cancelling it closes the port. */
export interface PortSubscription {
  cancel(): Promise<void>;
}

/** A port whose messages arrive on the UI loop. */
export interface ReceivePort {
  /** The side to hand to a worker in its start message. */
  readonly sendPort: SendPort;
  /** Calls `onMessage` with every message from now on; one listener per port. */
  listen(onMessage: (message: unknown) => void): PortSubscription;
  /** Closes the port, listened to or not: no message reaches it any more. */
  close(): void;
}

/** A running worker thread. */
export interface WorkerThread {
  /** Stops the worker before it handles its next event. */
  kill(): void;
}

/** Worker threads beside the UI loop, and the ports between them. */
export interface WorkerThreadsPort {
  openReceivePort(): ReceivePort;
  /**
   * Starts the ticker's worker, which posts an empty message on the start message's port every
   * `tickRate` milliseconds and does nothing else. Completes once the worker runs; fails when it
   * cannot start.
   */
  spawnTicker(start: TickerStartMessage): Promise<WorkerThread>;
}
