import { ecommerceConfigSource } from '../../core/config/ecommerce-config-source';
import { plainScopedValue } from '../../toolkit/scoped-values';
import type { EcommerceApi } from './ecommerce-api';
import { StorefrontException } from './storefront-exception';

/** The storefront's API client; this build has none for any configuration. */
export const ecommerceApiSource = plainScopedValue<EcommerceApi>('ecommerceApiSource', (ref) => {
  ref.watch(ecommerceConfigSource);
  throw new StorefrontException('Ecommerce api config not support.');
});

/** The API client as the product and currency sources need it: an error without a storefront configuration. */
export const ecommerceApiRequiredSource = plainScopedValue<EcommerceApi>('ecommerceApiRequiredSource', (ref) => {
  if (ref.watch(ecommerceConfigSource) === undefined) throw new StorefrontException('Ecommerce api config is null');
  return ref.watch(ecommerceApiSource);
});
