import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('makes the value on the first read and keeps it', () => {
    const make = vi.fn(() => ({ made: true }));
    const value = lazy(make);
    expect(make).not.toHaveBeenCalled();
    expect(value.isCreated).toBe(false);
    const first = value();
    expect(value()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(value.isCreated).toBe(true);
  });

  it('tries again after a failed make', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts++;
      if (attempts === 1) throw new Error('first fails');
      return attempts;
    });
    expect(() => value()).toThrow('first fails');
    expect(value.isCreated).toBe(false);
    expect(value()).toBe(2);
    expect(value()).toBe(2);
  });

  it('refuses a read from inside its own make', () => {
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow(/cycle/);
  });
});
