/*
 * Supplies starting values for a product page's scope that depend on no other source. The view key
 * is made inside its builder, not at module load, so separately built scopes get different keys.
 */
import { plainScopedValue } from '../../toolkit/scoped-values';
import { uniqueKey } from '../../toolkit/unique-key';
import type { ProductOptionValue } from './storefront-records';

export const productTextSource = plainScopedValue<string | undefined>('productTextSource', () => undefined);

export const productAmountSource = plainScopedValue('productAmountSource', () => 0.0);

export const productOptionValueSource = plainScopedValue<ProductOptionValue | undefined>(
  'productOptionValueSource',
  () => undefined,
);

/** A key of the page's product view that no other view has. */
export const productViewKeySource = plainScopedValue('productViewKeySource', () => uniqueKey('product-view'));
