/*
 * Tests the language and currency indicator and the settings panel with repositories and APIs the
 * test controls. A helper renders each view in an app scope with a navigator and a theme, and
 * overrides decide which loads succeed, fail or stay pending. Promises are settled or flushed
 * inside act, so the views have redrawn before they are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ecommerceConfigSource } from '../../core/config/ecommerce-config-source';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/provide';
import { ScopedValueContainer, ScopedValueScope, type ScopedValueOverride } from '../../toolkit/scoped-values';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { AppLanguageRepository } from './app-language-repository';
import type { EcommerceApi } from './ecommerce-api';
import { ecommerceApiRequiredSource } from './ecommerce-api-sources';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { appLanguageRepositorySource } from './language-sources';
import { StorefrontListNotifier, storefrontListSource } from './storefront-list-source';
import type { AppLanguage, Currency } from './storefront-records';
import { StorefrontSettingsPanel } from './storefront-settings-panel';

/**
 * The primary colour's red, green and blue bytes 0x61, 0x2c and 0x20 are 97, 44 and 32, the rgb
 * value the bubble's indicator is expected to have below.
 */
const theme = themeFromColorScheme(ColorScheme.light({ primary: 0xff612c20 }));

/**
 * Gives a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A language repository whose answers the test gives. */
class ControlledRepository extends AppLanguageRepository {
  /**
   * One promise serves every call to currentLanguage(), so asking again gives the same answer, and
   * the language stays loading until a test settles it.
   */
  current = deferred<AppLanguage>();
  /**
   * A function rather than a promise, so each load asks afresh and a test can count the calls;
   * unless replaced, the list fails.
   */
  available: () => Promise<readonly AppLanguage[]> = () => Promise.reject(new Error('no list'));

  override currentLanguage(): Promise<AppLanguage> {
    return this.current.promise;
  }

  override availableLanguages(): Promise<readonly AppLanguage[]> {
    return this.available();
  }
}

/**
 * The scope wraps the navigator so that its routes see the overrides, and the theme is provided
 * inside the only route, around the view. No storefront is configured, so a test that needs
 * currencies must override the required API source.
 */
function renderInAppScope(view: ReactNode, ...overrides: ScopedValueOverride[]) {
  const navigator = new NavigatorState({ routes: { '/': () => <Provide value={theme}>{view}</Provide> } });
  return render(
    <ScopedValueScope overrides={[ecommerceConfigSource.overrideWith(() => undefined), ...overrides]}>
      <Navigator state={navigator} />
    </ScopedValueScope>,
  );
}

/**
 * Collects the text of the elements hidden from assistive technology, which is where the icons
 * keep their glyph names, in document order.
 */
const glyphs = (element: HTMLElement) => Array.from(element.querySelectorAll('span[aria-hidden="true"]'), (glyph) => glyph.textContent);

describe('LanguageCurrencyIndicator', () => {
  it('shows the 16 by 16 spinner while the current language loads, then the language icon once it failed', async () => {
    const repository = new ControlledRepository();
    renderInAppScope(<LanguageCurrencyIndicator onAppBar />, appLanguageRepositorySource.overrideWith(() => repository));
    const indicator = document.querySelector<HTMLElement>('[data-storefront-indicator="app-bar"]')!;
    expect(indicator.style).toMatchObject({ width: '60px', height: '40px' });
    const spinner = screen.getByRole('progressbar', { name: 'Loading language' });
    expect(spinner.style).toMatchObject({ width: '16px', height: '16px' });

    // Rejecting inside act lets the failure reach the view before the next check. The currency
    // fails as well, for want of a configuration, so both icons are expected.
    await act(async () => repository.current.reject(new Error('AppLanguageRepository is not supported')));
    expect(screen.queryByRole('progressbar', { name: 'Loading language' })).toBeNull();
    expect(glyphs(indicator)).toEqual(['language', 'currency_exchange']);
    expect(indicator.textContent).toContain(' / ');
  });

  it('in this app shows both icons: the language and the default currency both fail', async () => {
    renderInAppScope(<LanguageCurrencyIndicator onAppBar={false} />);
    const indicator = document.querySelector<HTMLElement>('[data-storefront-indicator="bubble"]')!;
    // Both spinners are checked before anything is awaited, as the failures arrive only with the
    // next flush.
    expect(screen.getAllByRole('progressbar').map((spinner) => spinner.getAttribute('aria-label'))).toEqual([
      'Loading language',
      'Loading currency',
    ]);
    // An empty async act does nothing itself but flushes pending promises and the redraws they
    // cause.
    await act(async () => {});
    expect(glyphs(indicator)).toEqual(['language', 'currency_exchange']);
  });

  it('draws on the app bar in the bar’s foreground colour, on the bubble in the bar’s colour', async () => {
    // Both variants are drawn under one theme, so the differing colours can come only from the
    // onAppBar flag.
    renderInAppScope(
      <>
        <LanguageCurrencyIndicator onAppBar />
        <LanguageCurrencyIndicator onAppBar={false} />
      </>,
    );
    await act(async () => {});
    expect(document.querySelector<HTMLElement>('[data-storefront-indicator="app-bar"]')!.style.color).toBe('rgb(255, 255, 255)');
    expect(document.querySelector<HTMLElement>('[data-storefront-indicator="bubble"]')!.style.color).toBe('rgb(97, 44, 32)');
  });
});

describe('StorefrontSettingsPanel', () => {
  it('in this app offers "Try load again" for both lists, which asks again and fails again', async () => {
    const repository = new ControlledRepository();
    // Wrapped in a spy so the retry can be proved to ask again: one call when the panel appears
    // and one after the click make two.
    const available = vi.fn(() => Promise.reject(new Error('AppLanguageRepository is not supported')));
    repository.available = available;
    renderInAppScope(<StorefrontSettingsPanel />, appLanguageRepositorySource.overrideWith(() => repository));
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await act(async () => {});

    const language = screen.getByRole('region', { name: 'Language' });
    const currency = screen.getByRole('region', { name: 'Currency' });
    expect(within(language).getByRole('heading').textContent).toBe('Language:');
    expect(within(currency).getByRole('heading').textContent).toBe('Currency:');
    fireEvent.click(within(language).getByRole('button', { name: 'Try load again' }));
    // Checked before the next flush, while the repeated load is still pending; once flushed, it
    // has failed and the button is back.
    expect(within(language).getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await act(async () => {});
    expect(within(language).getByRole('button', { name: 'Try load again' })).toBeTruthy();
    expect(available).toHaveBeenCalledTimes(2);

    // The currency list fails through the missing configuration rather than the repository, so its
    // retry is checked only by what is shown.
    fireEvent.click(within(currency).getByRole('button', { name: 'Try load again' }));
    expect(within(currency).getByRole('progressbar', { name: 'Loading currencies' })).toBeTruthy();
    await act(async () => {});
    expect(within(currency).getByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  it('lists the languages in order with the current one chosen; each change reads the storefront list once', async () => {
    // Spying on the prototype catches reads through whichever container the handler uses; the real
    // method still runs.
    const reads = vi.spyOn(ScopedValueContainer.prototype, 'read');
    const repository = new ControlledRepository();
    repository.available = () => Promise.resolve([{ name: 'English' }, { name: 'Deutsch' }]);
    repository.current.resolve({ name: 'Deutsch' });
    let builds = 0;
    // Counts how often the list is built, as opposed to read: the two picks below read it twice,
    // but it is built once and kept.
    class CountedList extends StorefrontListNotifier {
      override build() {
        builds += 1;
        return Promise.resolve([]);
      }
    }
    renderInAppScope(
      <StorefrontSettingsPanel />,
      appLanguageRepositorySource.overrideWith(() => repository),
      storefrontListSource.overrideWith(() => new CountedList()),
    );
    await act(async () => {});
    const field = screen.getByRole('combobox', { name: 'Language' });
    expect(field.textContent).toBe('Deutsch');

    // The select opens on mouse down, not on click.
    fireEvent.mouseDown(field);
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    fireEvent.click(options[0]!);
    // The same entry is picked a second time. The first pick did not become the chosen one, so
    // English still differs from the current value and counts as a change again.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.click(screen.getAllByRole('option')[0]!);
    expect(reads.mock.calls.filter(([value]) => value === storefrontListSource)).toHaveLength(2);
    expect(builds).toBe(1);
    // The change handler ignores the picked entry, so the field keeps showing the repository's
    // current language.
    expect(screen.getByRole('combobox', { name: 'Language' }).textContent).toBe('Deutsch');
  });

  it('lists the currencies in order in Roboto, with the default one chosen and shown by the indicator', async () => {
    // Product requests reject because neither the panel nor the indicator should need one.
    const api: EcommerceApi = {
      product: () => Promise.reject(new Error('not asked')),
      currencies: () => Promise.resolve<readonly Currency[]>([{ name: 'EUR' }, { name: 'USD' }]),
      defaultCurrency: () => Promise.resolve({ name: 'USD' }),
      storefrontList: () => Promise.resolve([]),
    };
    renderInAppScope(
      <>
        <LanguageCurrencyIndicator onAppBar />
        <StorefrontSettingsPanel />
      </>,
      ecommerceApiRequiredSource.overrideWith(() => api),
    );
    await act(async () => {});
    const field = screen.getByRole('combobox', { name: 'Currency' });
    // USD is the second currency in the list, so this shows that the default is chosen rather than
    // simply the first entry.
    expect(field.textContent).toBe('USD');
    // The text style is set on the input's root element, not on the combobox itself, so the test
    // climbs to it.
    expect(field.closest<HTMLElement>('.MuiInputBase-root')!.style.fontFamily).toBe('Roboto');
    expect(document.querySelector('[data-storefront-indicator="app-bar"]')!.textContent).toContain('USD');

    fireEvent.mouseDown(field);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['EUR', 'USD']);
  });
});
