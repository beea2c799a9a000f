/*
 * Checks what becomes of an orientation request when the browser locks, lacks a lock or refuses
 * it. Each case hands a fake screen orientation to the constructor through a function, then reads
 * the outcome from `lastRequest`, the console lines or an observer. The returned promise resolves
 * even on a refusal, so the outcome field is what tells the cases apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserOrientation, type LockableScreenOrientation } from './browser-orientation';
import type { OrientationRequest } from './orientation';

const portraitOnly = ['portraitUp', 'portraitDown'] as const;
/**
 * The order shows up in the record and the console line but not in the lock, which is `any` for a
 * mix of portrait and landscape.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] as const;

describe('BrowserOrientation', () => {
  let lines: unknown[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
  });

  it('locks the screen where the browser can', async () => {
    const screenOrientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const orientation = new BrowserOrientation(() => screenOrientation);

    await orientation.setPreferredOrientations(portraitOnly);
    await orientation.setPreferredOrientations(all);

    expect(screenOrientation.lock.mock.calls).toEqual([['portrait'], ['any']]);
    expect(orientation.lastRequest).toEqual({ orientations: all, outcome: 'applied' });
    expect(lines).toEqual([
      'orientation: portraitUp,portraitDown (applied)',
      'orientation: landscapeRight,landscapeLeft,portraitUp,portraitDown (applied)',
    ]);
  });

  // All four rows end as recorded, by different paths: a missing object or method is noticed
  // before any call, while a rejected promise and a thrown error both land in the catch of
  // `apply`.
  it.each<[string, LockableScreenOrientation | undefined]>([
    ['has no screen orientation', undefined],
    ['has no lock', {}],
    ['refuses the lock', { lock: () => Promise.reject(new DOMException('not available', 'NotSupportedError')) }],
    [
      'throws on locking',
      {
        // Throws before there is a promise to reject, so handling rejections alone would not cover
        // it.
        lock: () => {
          throw new TypeError('Illegal invocation');
        },
      },
    ],
  ])('records the request when the browser %s', async (_, screenOrientation) => {
    const orientation = new BrowserOrientation(() => screenOrientation);
    await expect(orientation.setPreferredOrientations(portraitOnly)).resolves.toBeUndefined();
    expect(orientation.lastRequest).toEqual({ orientations: portraitOnly, outcome: 'recorded' });
    expect(lines).toEqual(['orientation: portraitUp,portraitDown (recorded)']);
  });

  it('gives the choice back to the device for an empty list', async () => {
    const screenOrientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const orientation = new BrowserOrientation(() => screenOrientation);
    await orientation.setPreferredOrientations([]);
    // `orientationLockTypeFor` answers `any` for an empty list, which would still be a lock;
    // `apply` therefore unlocks before it gets that far.
    expect(screenOrientation.unlock).toHaveBeenCalledOnce();
    expect(screenOrientation.lock).not.toHaveBeenCalled();
    expect(orientation.lastRequest).toEqual({ orientations: [], outcome: 'applied' });
  });

  it('keeps its own copy of the list', async () => {
    const list = ['portraitUp' as const];
    const orientation = new BrowserOrientation(() => undefined);
    await orientation.setPreferredOrientations(list);
    // Changes the caller's array after the request; a record sharing that array would now show two
    // entries.
    list.push('portraitUp');
    expect(orientation.lastRequest?.orientations).toEqual(['portraitUp']);
  });

  it('tells observers of every request until they unsubscribe', async () => {
    const orientation = new BrowserOrientation(() => undefined);
    const heard: OrientationRequest[] = [];
    const unsubscribe = orientation.onRequest((request) => heard.push(request));
    await orientation.setPreferredOrientations(portraitOnly);
    unsubscribe();
    await orientation.setPreferredOrientations(all);
    expect(heard).toEqual([{ orientations: portraitOnly, outcome: 'recorded' }]);
  });
});
