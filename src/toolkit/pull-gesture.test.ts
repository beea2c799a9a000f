/*
 * Runs finger paths through a PullGesture and checks its travel, its progress and whether letting
 * go would refresh. The pull helper puts the finger down at y = 100, so a move to 100 + n is a
 * travel of n pixels. Cases share the limits in fixed unless they hand in their own.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, type PullGestureOptions } from './pull-gesture';

const trigger = 120;
const fixed: PullGestureOptions = { trigger, extent: 160, upwardSlop: 8 };

function pull(atTop: boolean, moves: readonly number[], options = fixed): PullGesture {
  const gesture = new PullGesture(options);
  gesture.start(100, atTop);
  for (const y of moves) gesture.move(y);
  return gesture;
}

describe('PullGesture', () => {
  it('follows the finger down, up to its extent', () => {
    expect(pull(true, [140]).travel).toBe(40);
    expect(pull(true, [100 + 4 * 160]).travel).toBe(160);
  });

  it.each([
    ['far enough', [100 + trigger], true],
    ['not far enough', [100 + trigger - 1], false],
    ['far, then back up a little', [300, 100 + trigger - 10], false],
    ['up a little within the slop, then far enough', [95, 100 + trigger], true],
  ])('refreshes on release when pulled %s', (_, moves, refreshes) => {
    // Moving to 300 is cut to the extent of 160, and 210 then leaves 110, under the trigger of
    // 120: the last position decides, not the farthest. Moving to 95 is a rise of 5, within the
    // slop of 8, so the pull goes on with a travel of 0.
    expect(pull(true, moves).end()).toBe(refreshes);
  });

  it('does not pull an area that is not at its top', () => {
    const gesture = pull(false, [400]);
    expect([gesture.isTracking, gesture.travel, gesture.end()]).toEqual([false, 0, false]);
  });

  it.each([
    ['beyond the slop', fixed, 80],
    ['at all, with no slop', { ...fixed, upwardSlop: 0 }, 99],
  ])('gives up when the finger heads up %s: the area is being scrolled', (_, options, y) => {
    const gesture = pull(true, [y], options);
    expect(gesture.isTracking).toBe(false);
    // The rise has dropped the starting point, so coming down again can't revive the pull; that
    // takes a new start.
    gesture.move(400);
    expect(gesture.end()).toBe(false);
  });

  it('reports its progress towards a refresh and resets after the release', () => {
    const gesture = pull(true, [100 + trigger / 2]);
    expect([gesture.pulled, gesture.progress]).toEqual([0.5, 0.5]);
    gesture.move(100 + 1.25 * trigger);
    expect([gesture.pulled, gesture.progress]).toEqual([1.25, 1]);
    gesture.end();
    expect([gesture.travel, gesture.progress]).toEqual([0, 0]);
  });

  it('reads a trigger and extent that follow the area at each move', () => {
    let height = 400;
    const share = () => height / 4;
    const gesture = pull(true, [], { trigger: share, extent: () => 1.5 * share(), upwardSlop: 0 });
    gesture.move(180);
    expect([gesture.pulled, gesture.isArmed]).toEqual([0.8, false]);
    height = 320;
    // The lengths are read inside move, so the new height counts from here: 320 / 4 = 80 makes the
    // same travel of 80 enough.
    gesture.move(180);
    expect([gesture.pulled, gesture.isArmed]).toEqual([1, true]);
    gesture.move(1000);
    expect(gesture.pulled).toBe(1.5);
  });
});
