import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero, heroArrived, heroFlightName } from './hero-flight';
import { photoScaleCycle } from './photo-scale-cycle';

describe('flyHero', () => {
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  it('just runs the update where the browser has no view transitions', () => {
    const update = vi.fn();
    flyHero('2', document.createElement('img'), update);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('names the tile for the old view, then the page\'s picture for the new one, and neither afterwards', async () => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    let runUpdate!: () => Promise<void>;
    document.startViewTransition = ((update: () => Promise<void>) => {
      runUpdate = update;
      return { finished, ready: Promise.resolve(), updateCallbackDone: Promise.resolve(), skipTransition() {} };
    }) as unknown as Document['startViewTransition'];
    const tile = document.body.appendChild(document.createElement('img'));
    const target = document.createElement('img');
    // Reports the arrival during the update itself, so the flight does not wait for its 500 ms
    // limit.
    const update = vi.fn(() => heroArrived('2', target));

    flyHero('2', tile, update);
    expect(tile.style.viewTransitionName).toBe(heroFlightName);
    // The old view has to be captured with the tile named before the page changes.
    expect(update).not.toHaveBeenCalled();

    await runUpdate();
    expect(update).toHaveBeenCalledTimes(1);
    expect([tile.style.viewTransitionName, target.style.viewTransitionName]).toEqual(['', heroFlightName]);

    finish();
    await finished;
    // The names are cleared in callbacks chained behind finished, which may run after the await
    // above returns; a zero timeout lets them run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(target.style.viewTransitionName).toBe('');
    tile.remove();
  });

  it('ignores a picture shown under another tag', () => {
    const element = document.createElement('img');
    heroArrived('5', element);
    expect(element.style.viewTransitionName).toBe('');
  });
});

describe('photoScaleCycle', () => {
  // Only the initial state leads to covering; the other four go back to initial.
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ] as const)('goes from %s to %s', (from, to) => {
    expect(photoScaleCycle(from)).toBe(to);
  });
});
