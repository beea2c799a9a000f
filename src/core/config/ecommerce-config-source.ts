import type { AppConfig } from './app-config';
import type { EcommerceConfig } from './ecommerce-config';
import { overridableScopedValue, useScopedValue, type ScopedValueOverride } from '../../toolkit/scoped-values';

/** The storefront configuration of the app-wide scope; none when the app has no storefront. */
export const ecommerceConfigSource = overridableScopedValue<EcommerceConfig | undefined>('ecommerceConfigSource');

/** What the app-wide scope answers for `ecommerceConfigSource`: the configuration's storefront section. */
export function ecommerceConfigOverride(config: AppConfig): EcommerceConfig | undefined {
  return config.ecommerceConfig;
}

/** The app-wide scope's one override. */
export function ecommerceConfigScopeOverride(config: AppConfig): ScopedValueOverride {
  return ecommerceConfigSource.overrideWith(() => ecommerceConfigOverride(config));
}

/** The storefront configuration of the surrounding scope. */
export function useEcommerceConfig(): EcommerceConfig | undefined {
  return useScopedValue(ecommerceConfigSource);
}
