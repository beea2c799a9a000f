import type { ReactNode } from 'react';
import type { AppConfig } from '../core/config/app-config';
import { ProvideAppConfig } from '../core/ui/app-config-scope';
import { ecommerceConfigScopeOverride } from '../core/config/ecommerce-config-source';
import { ScopedValueScope } from '../toolkit/scoped-values';

/** What the start-up and the app root put above every page: the app-wide scope and the configuration. */
export function ProvideAppScope({ config, children }: { readonly config: AppConfig; readonly children?: ReactNode }) {
  return (
    <ScopedValueScope overrides={[ecommerceConfigScopeOverride(config)]}>
      <ProvideAppConfig config={config}>{children}</ProvideAppConfig>
    </ScopedValueScope>
  );
}
