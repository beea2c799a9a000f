import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStyleCache } from './style-cache';

function cssWrittenBy(cache: EmotionCache): string {
  render(
    <CacheProvider value={cache}>
      <Box sx={{ userSelect: 'none', display: 'flex' }}>boxed</Box>
    </CacheProvider>,
  );
  return cache.sheet.tags.map((tag) => tag.textContent).join('\n');
}

describe('createStyleCache', () => {
  it('writes the standard properties without vendor-prefixed copies', () => {
    const css = cssWrittenBy(createStyleCache());
    expect(css).toContain('user-select:none');
    expect(css).not.toMatch(/-webkit-|-moz-|-ms-/);
  });

  it("leaves out what Emotion's default cache would add", () => {
    expect(cssWrittenBy(createCache({ key: 'default' }))).toContain('-webkit-user-select:none');
  });
});
