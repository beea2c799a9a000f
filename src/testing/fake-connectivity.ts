import type {
  ConnectivityKind,
  ConnectivityListener,
  ConnectivityPort,
  ConnectivitySubscription,
} from '../platform/connectivity/connectivity';

/** Connectivity changes driven by the test with `change`; it counts subscriptions and cancels. */
export class FakeConnectivity implements ConnectivityPort {
  kind: ConnectivityKind = 'wifi';
  subscriptions = 0;
  cancels = 0;
  private readonly listeners = new Set<ConnectivityListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  current(): ConnectivityKind {
    return this.kind;
  }

  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
    this.subscriptions++;
    // Each subscription is its own entry, even for the same function.
    const entry: ConnectivityListener = (kind) => listener(kind);
    this.listeners.add(entry);
    return {
      cancel: () => {
        if (this.listeners.delete(entry)) this.cancels++;
      },
    };
  }

  /** Reports a change to every listener and waits for what they started. */
  async change(kind: ConnectivityKind): Promise<void> {
    this.kind = kind;
    await Promise.all([...this.listeners].map((listener) => listener(kind)));
  }
}
