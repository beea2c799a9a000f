import { MaterialIcon } from '../../toolkit/icons';
import { useScopedValue } from '../../toolkit/scoped-values';
import { defaultCurrencySource, selectedCurrencySource } from './currency-sources';
import { IndicatorSpinner } from './indicator-spinner';

const currencyCodePoint = 0xf04dc;

/**
 * The currency part of the indicator: a spinner while the default currency loads, that currency's
 * name once it is known, else the currency icon.
 */
export function CurrencyIndicator({ colour }: { readonly colour: string }) {
  const defaultCurrency = useScopedValue(defaultCurrencySource);
  const selected = useScopedValue(selectedCurrencySource);
  if (defaultCurrency.status === 'loading') return <IndicatorSpinner colour={colour} label="Loading currency" />;
  const shown = defaultCurrency.hasValue ? (selected ?? defaultCurrency.value) : undefined;
  if (shown === undefined) return <MaterialIcon codePoint={currencyCodePoint} size={18} color={colour} />;
  return (
    <span style={{ color: colour, fontSize: 12, maxWidth: 24, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {shown.name}
    </span>
  );
}
