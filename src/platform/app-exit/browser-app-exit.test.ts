/*
 * Checks that exiting writes the `app: exit` line and calls the injected close function once, with
 * the console silenced and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppExit } from './browser-app-exit';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserAppExit', () => {
  it('says so on the console and closes the window', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const closeWindow = vi.fn();
    new BrowserAppExit(closeWindow).exitApp();
    expect(log).toHaveBeenCalledWith('app: exit');
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });
});
