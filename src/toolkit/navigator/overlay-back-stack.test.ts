/*
 * Checks the stack by itself, without React or a browser, through its depth, the callbacks it runs
 * and the number of times it notifies.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayBackStack } from './overlay-back-stack';

describe('OverlayBackStack', () => {
  it('closes the newest part on each back, and answers false once none is left', () => {
    const stack = new OverlayBackStack();
    const closed: string[] = [];
    stack.push(() => closed.push('first'));
    stack.push(() => closed.push('second'));
    expect(stack.depth).toBe(2);
    // Array items are evaluated left to right, so this is three backs in a row, the last on an
    // empty stack.
    expect([stack.back(), stack.back(), stack.back()]).toEqual([true, true, false]);
    expect(closed).toEqual(['second', 'first']);
    expect(stack.depth).toBe(0);
  });

  it('removes an entry once, wherever it lies, and tells its listeners of each change', () => {
    const stack = new OverlayBackStack();
    const listener = vi.fn();
    stack.subscribe(listener);
    const removeFirst = stack.push(() => {});
    const onBack = vi.fn();
    stack.push(onBack);
    removeFirst();
    // The second call finds its entry gone and notifies nobody, so the count is three: two pushes
    // and one removal.
    removeFirst();
    expect(stack.depth).toBe(1);
    expect(listener).toHaveBeenCalledTimes(3);
    stack.back();
    expect(onBack).toHaveBeenCalledOnce();
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('takes the entry off even when closing its part fails', () => {
    const stack = new OverlayBackStack();
    stack.push(() => {
      throw new Error('broken part');
    });
    // The error still reaches the caller, but the entry was taken off before its callback ran.
    expect(() => stack.back()).toThrow('broken part');
    expect(stack.depth).toBe(0);
  });
});
