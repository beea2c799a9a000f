/*
 * Holds what is chosen on a product page and the prices that follow from it. The notifiers start
 * empty or unselected and watch nothing, while the total is derived from the price map and is not
 * stored separately.
 */
import { Notifier, notifierScopedValue, plainScopedValue } from '../../toolkit/scoped-values';
import { ProductSelectionStatus } from './product-selection-status';
import { productDetailSource } from './product-sources';
import type { ProductOption, ProductOptionEntry, ProductOptionValue } from './storefront-records';
import { totalPrice } from './total-price';

/**
 * A `Map` finds object keys by identity, so look up with the same option and value instances that
 * were stored; an equal copy finds nothing.
 */
export type SelectedOptions = ReadonlyMap<ProductOption, ReadonlyMap<ProductOptionValue, ProductOptionEntry>>;

/** The entries chosen for each option of the page's product. */
export class SelectedOptionsNotifier extends Notifier<SelectedOptions> {
  build(): SelectedOptions {
    return new Map();
  }
}

export const selectedOptionsSource = notifierScopedValue('selectedOptionsSource', () => new SelectedOptionsNotifier());

/** Prices by a text key, which the total adds up. */
export class PriceByKeyNotifier extends Notifier<ReadonlyMap<string, number>> {
  build(): ReadonlyMap<string, number> {
    return new Map();
  }
}

export const priceByKeySource = notifierScopedValue('priceByKeySource', () => new PriceByKeyNotifier());

export const totalPriceSource = plainScopedValue('totalPriceSource', (ref) => {
  // The result is unused: watching ties the total to the product detail, so it is computed again
  // when the detail changes.
  ref.watch(productDetailSource);
  return totalPrice(ref.watch(priceByKeySource));
});

export class SelectionStatusNotifier extends Notifier<ProductSelectionStatus> {
  build(): ProductSelectionStatus {
    return ProductSelectionStatus.notSelected;
  }
}

export const selectionStatusSource = notifierScopedValue('selectionStatusSource', () => new SelectionStatusNotifier());
