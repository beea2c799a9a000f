import { asyncScopedValue, Notifier, notifierScopedValue, plainScopedValue, type ScopedValueRef } from '../../toolkit/scoped-values';
import { ecommerceApiRequiredSource } from './ecommerce-api-sources';
import type { Currency } from './storefront-records';

/** The storefront's currencies. */
export const currenciesSource = asyncScopedValue<readonly Currency[]>('currenciesSource', (ref) =>
  ref.watch(ecommerceApiRequiredSource).currencies(),
);

/** The storefront's default currency. */
export const defaultCurrencySource = asyncScopedValue<Currency>('defaultCurrencySource', (ref) =>
  ref.watch(ecommerceApiRequiredSource).defaultCurrency(),
);

/** Whether the default currency has a value, also a value held while it loads again. */
const defaultCurrencyKnownSource = plainScopedValue('defaultCurrencyKnownSource', (ref) => ref.watch(defaultCurrencySource).hasValue);

/** The selected currency: none until the default currency has loaded, then that currency. */
export class SelectedCurrencyNotifier extends Notifier<Currency | undefined> {
  build(ref: ScopedValueRef): Currency | undefined {
    if (!ref.watch(defaultCurrencyKnownSource)) return undefined;
    return ref.watch(defaultCurrencySource).value;
  }
}

export const selectedCurrencySource = notifierScopedValue('selectedCurrencySource', () => new SelectedCurrencyNotifier());
