import type { AppLanguage, Currency, StorefrontListItem, StorefrontProduct } from './storefront-records';

/** The storefront's API client: what the product page and the settings ask of it. */
export interface EcommerceApi {
  product(productId: string, language: AppLanguage | undefined, currency: Currency | undefined): Promise<StorefrontProduct>;
  currencies(): Promise<readonly Currency[]>;
  defaultCurrency(): Promise<Currency>;
  storefrontList(): Promise<readonly StorefrontListItem[]>;
}
