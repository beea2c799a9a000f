/*
 * Loads the storefront's list through the API source and holds it as an asynchronous value.
 */
import { AsyncNotifier, asyncNotifierScopedValue, type ScopedValueRef } from '../../toolkit/scoped-values';
import { ecommerceApiSource } from './ecommerce-api-sources';
import type { StorefrontListItem } from './storefront-records';

/** Keeps the list the storefront loads from its API. */
export class StorefrontListNotifier extends AsyncNotifier<readonly StorefrontListItem[]> {
  async build(ref: ScopedValueRef): Promise<readonly StorefrontListItem[]> {
    // Watching makes the list rebuild when the API changes; since build is async, a throw here
    // becomes a rejected promise.
    const api = ref.watch(ecommerceApiSource);
    return api.storefrontList();
  }
}

export const storefrontListSource = asyncNotifierScopedValue('storefrontListSource', () => new StorefrontListNotifier());
