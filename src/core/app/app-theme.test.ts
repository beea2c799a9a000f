import { arEG, faIR, heIL, urPK } from '@mui/material/locale';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../generated';
import { appThemeFor, loadComponentTexts, useComponentTexts } from './app-theme';

describe('component texts', () => {
  it.each([
    { languageCode: 'ar', texts: arEG },
    { languageCode: 'fa', texts: faIR },
    { languageCode: 'he', texts: heIL },
    { languageCode: 'ur', texts: urPK },
    { languageCode: 'ps', texts: undefined },
    { languageCode: 'en', texts: undefined },
  ])('loads the texts of "$languageCode"', async ({ languageCode, texts }) => {
    await expect(loadComponentTexts(languageCode)).resolves.toBe(texts);
  });

  it('answers none until the texts are loaded, and follows a change of locale', async () => {
    const { result, rerender } = renderHook((locale) => useComponentTexts(locale), {
      initialProps: { languageCode: 'he', countryCode: 'IL' },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(heIL));
    rerender({ languageCode: 'en', countryCode: 'US' });
    expect(result.current).toBeUndefined();
    rerender({ languageCode: 'ar', countryCode: 'EG' });
    await waitFor(() => expect(result.current).toBe(arEG));
  });

  it('builds once for English: there is nothing to load', async () => {
    let builds = 0;
    renderHook(() => {
      builds++;
      return useComponentTexts({ languageCode: 'en', countryCode: 'US' });
    });
    await loadComponentTexts('he');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builds).toBe(1);
  });

  it('puts the texts into the theme', () => {
    const expandText = (theme: ReturnType<typeof appThemeFor>) => theme.components?.MuiBreadcrumbs?.defaultProps?.expandText;
    expect(expandText(appThemeFor(baseTheme(), heIL))).toBe(heIL.components?.MuiBreadcrumbs?.defaultProps?.expandText);
    expect(expandText(appThemeFor(baseTheme(), undefined))).toBeUndefined();
  });
});
