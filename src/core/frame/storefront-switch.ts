import { useAppConfig } from '../config/app-config-scope';

/** The storefront switch of the app's storefront configuration; false when there is none. */
export function useStorefrontSwitch(): boolean {
  return useAppConfig().ecommerceConfig?.storefrontEnabled ?? false;
}
