import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../generated';
import indexHtml from '../../../index.html?raw';

/** An opaque CSS hex colour (#rgb or #rrggbb) as a 32-bit ARGB number. */
function argbOf(hex: string | undefined): number | undefined {
  if (hex === undefined) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return (0xff000000 | Number.parseInt(full, 16)) >>> 0;
}

describe('the launch screen of index.html', () => {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const config = buildAppConfig();

  it('shows the app title, alone inside the root that the first screen is drawn in, so that screen replaces it', () => {
    const screen = page.querySelector('[data-launch-screen]');
    expect(screen?.textContent).toBe(config.appTitle);
    expect(screen?.parentElement?.id).toBe('root');
    expect(page.getElementById('root')?.children).toHaveLength(1);
  });

  it("is drawn in the app theme's primary colour, its text in the colour of text on it", () => {
    const rule = /#launch-screen\s*\{([^}]*)\}/.exec(page.querySelector('style')?.textContent ?? '')?.[1] ?? '';
    const colour = (property: string) => argbOf(new RegExp(`(?:^|[;\\s])${property}:\\s*#([0-9a-f]{3,6})\\b`, 'i').exec(rule)?.[1]);
    expect(colour('background')).toBe(config.baseTheme.colorScheme.primary);
    expect(colour('color')).toBe(config.baseTheme.colorScheme.onPrimary);
  });
});
