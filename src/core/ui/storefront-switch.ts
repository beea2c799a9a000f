import { useEcommerceConfig } from '../config/ecommerce-config-source';

/** The storefront switch of the app-wide storefront configuration; false when there is none. */
export function useStorefrontSwitch(): boolean {
  return useEcommerceConfig()?.storefrontEnabled ?? false;
}
