/*
 * Exercises the back-forward list through its public members with strings as entries; `historyOf`
 * pushes in argument order, so the last url given is the current entry.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web-view-history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('starts empty: no current entry and no move at all', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect([history.canMove(0), history.canMove(-1), history.canMove(1)]).toEqual([false, false, false]);
    expect(history.move(0)).toBeUndefined();
  });

  // The index is 2 of 3 entries: -2 targets 0 and passes, while -3 targets -1 and 1 targets 3,
  // both out of range. 0.5 targets 2.5, inside the bounds, so the integer check alone refuses it.
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
    [0.5, false],
  ])('from the third of three entries, a move by %d is possible: %s', (steps, possible) => {
    expect(historyOf('a', 'b', 'c').canMove(steps)).toBe(possible);
  });

  it('moves exactly the given steps and stays put when a move is impossible', () => {
    const history = historyOf('a', 'failed', 'error');
    expect(history.move(-2)).toBe('a');
    expect(history.move(-1)).toBeUndefined();
    expect(history.current).toBe('a');
    expect(history.move(2)).toBe('error');
  });

  it('drops the entries ahead when a new one is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.move(-2);
    // The index is 0 here, so `push` keeps `slice(0, 1)`, just 'a', and appends 'd'.
    history.push('d');
    expect(history.entries).toEqual(['a', 'd']);
    expect(history.canMove(1)).toBe(false);
  });
});
