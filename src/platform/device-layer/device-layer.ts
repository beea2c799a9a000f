import type { ReactNode } from 'react';

/** Draws a visible part of a device service; the part calls `close` with its result when it is done. */
export type DevicePart<T> = (close: (result: T) => void) => ReactNode;

export interface DevicePartOptions<T> {
  /**
   * Given for a part that the phone's back closes (a share sheet, a full-screen ad): the back
   * closes it, before anything of the app, with this result.
   */
  readonly onBack?: () => T;
}

/**
 * The layer above the app where device services draw their own parts (share sheet, interstitial,
 * consent form), apart from the app's navigator. Parts stack in the order they were shown.
 */
export interface DeviceLayer {
  /** Shows the part until it closes itself (or the back closes it); answers its result. */
  show<T>(part: DevicePart<T>, options?: DevicePartOptions<T>): Promise<T>;
}
