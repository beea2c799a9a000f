/*
 * Logs each orientation request and reports it synchronously to the listeners, always with the
 * outcome 'recorded'. The latest request is rebuilt from the log.
 */
import type { DeviceOrientation, OrientationPort, OrientationRequest } from '../platform/orientation/orientation';

/** Records orientation requests, as a device without an orientation lock does. */
export class FakeOrientation implements OrientationPort {
  readonly requests: Array<readonly DeviceOrientation[]> = [];
  private readonly listeners = new Set<(request: OrientationRequest) => void>();

  get lastRequest(): OrientationRequest | undefined {
    const orientations = this.requests.at(-1);
    // Undefined before the first request; an empty list is truthy, so it still counts as a
    // request.
    return orientations && { orientations, outcome: 'recorded' };
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // The copy shields the log from later changes to the caller's array.
    const request: OrientationRequest = { orientations: [...orientations], outcome: 'recorded' };
    this.requests.push(request.orientations);
    for (const listener of [...this.listeners]) listener(request);
    return Promise.resolve();
  }

  onRequest(listener: (request: OrientationRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
