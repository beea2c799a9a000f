/*
 * Lays out the two indicators around a slash, all in one colour. The colour is worked out once
 * from the provided theme and `onAppBar`, then passed down as CSS text, so both halves and the
 * separator match.
 */
import { useProvided } from '../../toolkit/provide';
import { colorToCss } from '../../toolkit/theme/color';
import { ThemeData } from '../../toolkit/theme/theme-data';
import { CurrencyIndicator } from './currency-indicator';
import { indicatorColour } from './indicator-colour';
import { LanguageIndicator } from './language-indicator';

/** The current language and currency, 60 by 40: the language, " / ", the currency. */
export function LanguageCurrencyIndicator({ onAppBar }: { readonly onAppBar: boolean }) {
  const colour = colorToCss(indicatorColour(useProvided(ThemeData, 'ThemeData'), onAppBar));
  // `whiteSpace: 'pre'` keeps the spaces around the slash, which would otherwise collapse.
  return (
    <span
      data-storefront-indicator={onAppBar ? 'app-bar' : 'bubble'}
      style={{ display: 'flex', width: 60, height: 40, alignItems: 'center', justifyContent: 'space-between', color: colour }}
    >
      <LanguageIndicator colour={colour} />
      <span style={{ fontSize: 16, lineHeight: 1, whiteSpace: 'pre' }}>{' / '}</span>
      <CurrencyIndicator colour={colour} />
    </span>
  );
}
