/*
 * Drives PullGesture with finger positions and reads back its offset, progress and release answer.
 * A gesture lives from `start` through any number of `move` calls to `end`, and each test takes a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, pullMaxOffset, pullTriggerTravel } from './pull-gesture';

/**
 * Every pull starts at y 100, so the moves are positions and not distances: 140 means a travel of
 * 40.
 */
function pull(atTop: boolean, ...moves: number[]): PullGesture {
  const gesture = new PullGesture();
  gesture.start(100, atTop);
  for (const y of moves) gesture.move(y);
  return gesture;
}

describe('PullGesture', () => {
  it('follows the finger at half its travel, up to the maximum offset', () => {
    expect(pull(true, 140).offset).toBe(20);
    expect(pull(true, 100 + 4 * pullMaxOffset).offset).toBe(pullMaxOffset);
  });

  it.each([
    ['far enough', [100 + pullTriggerTravel], true],
    ['not far enough', [100 + pullTriggerTravel - 1], false],
    ['far, then back up a little', [300, 100 + pullTriggerTravel - 10], false],
  ])('refreshes on release when pulled %s', (_, moves, refreshes) => {
    // Only the last position counts: 300 arms the pull with a travel of 200, but going back to 210
    // leaves 110, short of 120.
    expect(pull(true, ...moves).end()).toBe(refreshes);
  });

  it('does not pull a page that is not at its top', () => {
    const gesture = pull(false, 400);
    expect([gesture.isTracking, gesture.offset, gesture.end()]).toEqual([false, 0, false]);
  });

  it('gives up when the finger heads up: the page is being scrolled', () => {
    // A travel of -20 is past the slop of 8, which clears the start, so the later move to 400 is
    // ignored.
    const gesture = pull(true, 80);
    expect(gesture.isTracking).toBe(false);
    gesture.move(400);
    expect(gesture.end()).toBe(false);
  });

  it('reports its progress towards a refresh and resets after the release', () => {
    const gesture = pull(true, 100 + pullTriggerTravel / 2);
    expect(gesture.progress).toBe(0.5);
    gesture.end();
    expect([gesture.offset, gesture.progress]).toEqual([0, 0]);
  });
});
