/*
 * Turns the state of the currency list into a loading view, a retry view or a drop-down. The outer
 * component watches just the list; the inner one, mounted once the list has data, also watches the
 * selection and the default currency. Changes go out through a handler built on the scope's
 * container.
 */
import { useTheme } from '@mui/material/styles';
import { useScopedValue, useScopedValueContainer } from '../../toolkit/scoped-values';
import { currenciesSource, defaultCurrencySource, selectedCurrencySource } from './currency-sources';
import { SelectorDropDown } from './selector-drop-down';
import { SelectorFailed, SelectorLoading } from './selector-states';
import { onCurrencyChanged } from './settings-change-handlers';
import type { Currency } from './storefront-records';

/** The currency drop-down, by the state of the currency list; `fieldKey` is its field's key. */
export function CurrencySelector({ fieldKey }: { readonly fieldKey: string }) {
  const container = useScopedValueContainer();
  const currencies = useScopedValue(currenciesSource);
  switch (currencies.status) {
    case 'loading':
      return <SelectorLoading label="Loading currencies" />;
    case 'error':
      return <SelectorFailed onRetry={() => container.refresh(currenciesSource)} />;
    case 'data':
      // As a React key, a different `fieldKey` remounts the drop-down and drops its local state,
      // while the same one keeps it.
      return <CurrencyDropDown key={fieldKey} currencies={currencies.value} />;
  }
}

function CurrencyDropDown({ currencies }: { readonly currencies: readonly Currency[] }) {
  const container = useScopedValueContainer();
  const selected = useScopedValue(selectedCurrencySource);
  const defaultCurrency = useScopedValue(defaultCurrencySource).value;
  const body = useTheme().typography.body1;
  const chosen = selected ?? defaultCurrency;
  // Matches by name, since the chosen currency and the list come from separate API calls. With
  // names A, B and B chosen the index is 1; no match gives -1, passed on as undefined.
  const index = currencies.findIndex((currency) => currency.name === chosen?.name);
  return (
    <SelectorDropDown
      label="Currency"
      names={currencies.map((currency) => currency.name)}
      chosen={index < 0 ? undefined : index}
      onChanged={onCurrencyChanged(container)}
      textStyle={{ fontSize: body.fontSize, fontWeight: body.fontWeight, letterSpacing: body.letterSpacing, fontFamily: 'Roboto' }}
    />
  );
}
