import {
  asyncScopedValueFamily,
  dataOrNone,
  overridableScopedValue,
  plainScopedValue,
} from '../../toolkit/scoped-values';
import { selectedCurrencySource } from './currency-sources';
import { ecommerceApiRequiredSource } from './ecommerce-api-sources';
import { selectedAppLanguageSource } from './language-sources';
import { StorefrontException } from './storefront-exception';
import type { ProductDetail, ProductLine, StorefrontProduct } from './storefront-records';

/** The product id of the page; only a product page's scope gives it one. */
export const productIdSource = overridableScopedValue<string>('productIdSource');

/** One product per id, in the selected language and currency. */
export const productSource = asyncScopedValueFamily<string, StorefrontProduct>('productSource', (ref, productId) => {
  const api = ref.watch(ecommerceApiRequiredSource);
  const language = ref.watch(selectedAppLanguageSource);
  const currency = ref.watch(selectedCurrencySource);
  return api.product(productId, language, currency);
});

/** The page's product once it has loaded; none while it loads or after it failed. */
export const currentProductSource = plainScopedValue<StorefrontProduct | undefined>('currentProductSource', (ref) =>
  dataOrNone(ref.watch(productSource.of(ref.watch(productIdSource)))),
);

export const requiredProductSource = plainScopedValue<StorefrontProduct>('requiredProductSource', (ref) => {
  const product = ref.watch(currentProductSource);
  if (product === undefined) throw new StorefrontException('Product not initialized');
  return product;
});

/** The detail of the page's product; a loaded product's detail is the product view's. */
export const productDetailSource = plainScopedValue<ProductDetail | undefined>('productDetailSource', (ref) => {
  ref.watch(currentProductSource);
  return undefined;
});

export const productLinesSource = plainScopedValue<readonly ProductLine[]>('productLinesSource', (ref) => {
  ref.watch(selectedAppLanguageSource);
  ref.watch(selectedCurrencySource);
  return [];
});
