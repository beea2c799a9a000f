import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../generated';
import type { EcommerceConfig } from './ecommerce-config';
import { ecommerceConfigOverride, ecommerceConfigScopeOverride, useEcommerceConfig } from './ecommerce-config-source';
import { createScopedValue, overrideScopedValue, ScopedValueScope, useScopedValue } from '../../toolkit/scoped-value';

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

  it('is an error to read outside the override', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<StorefrontSwitch />)).toThrow('ecommerceConfigSource is read outside a scope that overrides it');
  });
});

describe('ScopedValueScope', () => {
  const colour = createScopedValue<string>('colour');
  const size = createScopedValue<number>('size');

  function Probe() {
    return (
      <p>
        {useScopedValue(colour)} {useScopedValue(size)}
      </p>
    );
  }

  it('computes each override once, on its first read, and keeps it across renders', () => {
    const computeColour = vi.fn(() => 'teal');
    const computeSize = vi.fn(() => 3);
    const overrides = [overrideScopedValue(colour, computeColour), overrideScopedValue(size, computeSize)];

    const view = render(<ScopedValueScope overrides={overrides} />);
    expect(computeColour).not.toHaveBeenCalled();

    view.rerender(
      <ScopedValueScope overrides={overrides}>
        <Probe />
      </ScopedValueScope>,
    );
    view.rerender(
      <ScopedValueScope overrides={overrides}>
        <Probe />
        <Probe />
      </ScopedValueScope>,
    );

    expect(screen.getAllByText('teal 3')).toHaveLength(2);
    expect(computeColour).toHaveBeenCalledTimes(1);
    expect(computeSize).toHaveBeenCalledTimes(1);
  });

  it('lets an inner scope override a value again', () => {
    render(
      <ScopedValueScope overrides={[overrideScopedValue(colour, () => 'outer'), overrideScopedValue(size, () => 1)]}>
        <ScopedValueScope overrides={[overrideScopedValue(colour, () => 'inner')]}>
          <Probe />
        </ScopedValueScope>
      </ScopedValueScope>,
    );

    expect(screen.getByText('inner 1')).toBeDefined();
  });
});
