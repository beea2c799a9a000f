import type { DeviceOrientation } from './orientation';

/** The lock values of the screen orientation API (its lock method is missing from the DOM typings). */
export type OrientationLockType =
  | 'any'
  | 'natural'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/**
 * The narrowest lock that allows every orientation of the list. A list that mixes portrait and
 * landscape can only be met by allowing any; an empty list gives the choice back to the device.
 */
export function orientationLockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const wanted = new Set(orientations);
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (portrait === landscape) return 'any';
  if (portrait) {
    if (!wanted.has('portraitDown')) return 'portrait-primary';
    if (!wanted.has('portraitUp')) return 'portrait-secondary';
    return 'portrait';
  }
  if (!wanted.has('landscapeRight')) return 'landscape-primary';
  if (!wanted.has('landscapeLeft')) return 'landscape-secondary';
  return 'landscape';
}
