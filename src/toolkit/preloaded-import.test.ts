import { describe, expect, it, vi } from 'vitest';
import { preloadedImport } from './preloaded-import';

describe('preloadedImport', () => {
  it('loads once, and marks the promise fulfilled so a view reads it without waiting', async () => {
    const load = vi.fn(() => Promise.resolve({ View: 'module' }));
    const read = preloadedImport(load);
    const first = read();
    expect(read()).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({ status: 'fulfilled', value: { View: 'module' } });
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const read = preloadedImport(load);
    await expect(read()).rejects.toThrow('offline');
    await expect(read()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells the module once it has come, without starting a load itself', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const read = preloadedImport(load);
    expect(read.loaded()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    const loading = read();
    expect(read.loaded()).toBeUndefined();
    await loading;
    expect(read.loaded()).toBe('module');
  });

  it('tells nothing after a failed load', async () => {
    const read = preloadedImport(() => Promise.reject(new Error('offline')));
    await expect(read()).rejects.toThrow('offline');
    expect(read.loaded()).toBeUndefined();
  });
});
