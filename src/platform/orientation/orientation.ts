export const deviceOrientations = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const;
export type DeviceOrientation = (typeof deviceOrientations)[number];

/** How the last request was carried out: applied by the browser's orientation lock, or only recorded. */
export type OrientationRequestOutcome = 'applied' | 'recorded';

export interface OrientationRequest {
  readonly orientations: readonly DeviceOrientation[];
  readonly outcome: OrientationRequestOutcome;
}

/** The screen orientations the app allows. An empty list leaves the choice to the device. */
export interface OrientationPort {
  /** Never fails: a device that cannot lock its orientation keeps the request on record. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  readonly lastRequest: OrientationRequest | undefined;
  /** Calls the listener after every request; answers the unsubscribe. */
  onRequest(listener: (request: OrientationRequest) => void): () => void;
}
