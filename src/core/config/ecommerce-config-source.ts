import type { AppConfig } from './app-config';
import type { EcommerceConfig } from './ecommerce-config';
import { createScopedValue, overrideScopedValue, useScopedValue, type ScopedValueOverride } from '../../toolkit/scoped-value';

/** The storefront configuration of the app-wide scope; none when the app has no storefront. */
export const ecommerceConfigSource = createScopedValue<EcommerceConfig | undefined>('ecommerceConfigSource');

/** What the app-wide scope answers for `ecommerceConfigSource`: the configuration's storefront section. */
export function ecommerceConfigOverride(config: AppConfig): EcommerceConfig | undefined {
  return config.ecommerceConfig;
}

/** The app-wide scope's one override. */
export function ecommerceConfigScopeOverride(config: AppConfig): ScopedValueOverride {
  return overrideScopedValue(ecommerceConfigSource, () => ecommerceConfigOverride(config));
}

/** The storefront configuration of the surrounding scope. */
export function useEcommerceConfig(): EcommerceConfig | undefined {
  return useScopedValue(ecommerceConfigSource);
}
