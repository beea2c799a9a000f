/**
 * The storefront section of a configuration. The app outside the storefront reads only its
 * switch; the storefront's API client may extend it with what it needs.
 */
export interface EcommerceConfig {
  readonly storefrontEnabled: boolean;
}
