import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../generated';
import type { EcommerceConfig } from './ecommerce-config';
import { ecommerceConfigOverride, ecommerceConfigScopeOverride, useEcommerceConfig } from './ecommerce-config-source';
import { ScopedValueScope } from '../../toolkit/scoped-values';

function StorefrontSwitch() {
  const config = useEcommerceConfig();
  return <p>storefront {config === undefined ? 'none' : String(config.storefrontEnabled)}</p>;
}

describe('ecommerceConfigSource', () => {
  it('answers none in this app, through the app-wide scope', () => {
    const config = buildAppConfig();
    expect(ecommerceConfigOverride(config)).toBeUndefined();

    render(
      <ScopedValueScope overrides={[ecommerceConfigScopeOverride(config)]}>
        <StorefrontSwitch />
      </ScopedValueScope>,
    );

    expect(screen.getByText('storefront none')).toBeDefined();
  });

  it('answers the configuration’s storefront section when there is one', () => {
    const storefront: EcommerceConfig = { storefrontEnabled: true };

    render(
      <ScopedValueScope overrides={[ecommerceConfigScopeOverride({ ...buildAppConfig(), ecommerceConfig: storefront })]}>
        <StorefrontSwitch />
      </ScopedValueScope>,
    );

    expect(screen.getByText('storefront true')).toBeDefined();
  });

  it('is an error to read in a scope without the override', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() =>
      render(
        <ScopedValueScope>
          <StorefrontSwitch />
        </ScopedValueScope>,
      ),
    ).toThrow('ecommerceConfigSource is read outside a scope that overrides it');
  });
});
