/*
 * Checks the lock chosen for single, paired, mixed and empty lists of orientations.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockTypeFor } from './orientation-lock-type';
import type { DeviceOrientation } from './orientation';

describe('orientationLockTypeFor', () => {
  // The mixed pair and the empty list both give `any` because the portrait and landscape flags are
  // equal: both true for the one, both false for the other.
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], 'any'],
  ])('locks %j as %s', (orientations, expected) => {
    expect(orientationLockTypeFor(orientations)).toBe(expected);
  });
});
