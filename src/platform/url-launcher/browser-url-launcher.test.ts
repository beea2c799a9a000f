/*
 * Checks the launcher through an injected open function, so no real window is opened. What open
 * returns must not matter, an exception from it must become false and not a rejected promise, and
 * an address with an unlisted scheme must never reach it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser-url-launcher';

describe('BrowserUrlLauncher', () => {
  it('answers by scheme whether an app can open the address', async () => {
    const launcher = new BrowserUrlLauncher(vi.fn());
    expect(await launcher.canLaunch('mailto:someone@example.org')).toBe(true);
    expect(await launcher.canLaunch('ftp://example.org')).toBe(false);
  });

  it.each([
    ['a window', {}],
    ['no window, as "noopener" makes it', null],
  ])('opens the address in a new browsing context and succeeds when the browser answers %s', async (_, answer) => {
    const open = vi.fn(() => answer);
    const launcher = new BrowserUrlLauncher(open);
    expect(await launcher.launch('https://example.org/hub/x/')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.org/hub/x/', '_blank', 'noopener']]);
  });

  it('fails when the browser throws', async () => {
    // 'tel:123' has a launchable scheme, so the false answer here comes from the caught exception
    // and not from the scheme check.
    const launcher = new BrowserUrlLauncher(() => {
      throw new DOMException('blocked', 'InvalidAccessError');
    });
    expect(await launcher.launch('tel:123')).toBe(false);
  });

  it('fails without opening anything for a scheme no app handles', async () => {
    const open = vi.fn();
    const launcher = new BrowserUrlLauncher(open);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
