import { writeStandInLine } from '../host/stand-in-console';
import { orientationLockTypeFor, type OrientationLockType } from './orientation-lock-type';
import type { DeviceOrientation, OrientationPort, OrientationRequest } from './orientation';

/** The parts of the screen orientation API used here; browsers without a lock lack them. */
export interface LockableScreenOrientation {
  lock?(type: OrientationLockType): Promise<void>;
  unlock?(): void;
}

/**
 * Orientation requests through the screen orientation API. Most desktop browsers refuse a lock
 * outside full screen; then the request is kept on record and announced on the console, as a
 * stand-in would.
 */
export class BrowserOrientation implements OrientationPort {
  private last: OrientationRequest | undefined;
  private readonly listeners = new Set<(request: OrientationRequest) => void>();

  constructor(private readonly screenOrientation: () => LockableScreenOrientation | undefined) {}

  get lastRequest(): OrientationRequest | undefined {
    return this.last;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const list = [...orientations];
    const applied = await this.apply(list);
    const request: OrientationRequest = { orientations: list, outcome: applied ? 'applied' : 'recorded' };
    this.last = request;
    writeStandInLine(`orientation: ${list.join(',') || 'device default'} (${request.outcome})`);
    for (const listener of [...this.listeners]) {
      try {
        listener(request);
      } catch (error) {
        // A failing listener is its own fault; the request itself has gone through.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  onRequest(listener: (request: OrientationRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async apply(orientations: readonly DeviceOrientation[]): Promise<boolean> {
    try {
      const screenOrientation = this.screenOrientation();
      if (orientations.length === 0) {
        if (typeof screenOrientation?.unlock !== 'function') return false;
        screenOrientation.unlock();
        return true;
      }
      if (typeof screenOrientation?.lock !== 'function') return false;
      await screenOrientation.lock(orientationLockTypeFor(orientations));
      return true;
    } catch {
      return false;
    }
  }
}
