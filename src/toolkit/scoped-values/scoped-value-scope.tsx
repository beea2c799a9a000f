import { useAtomValue } from 'jotai/react';
import { useContext, useState, type ReactNode } from 'react';
import { bindNotifier, type Notifier } from './notifier';
import type { ScopedValue, ScopedValueOverride } from './scoped-value';
import { ScopedValueContainerContext } from './scoped-value-context';
import { ScopedValueContainer } from './scoped-value-container';
import { NoScopedValueScopeError } from './scoped-value-errors';

export interface ScopedValueScopeProps {
  readonly overrides?: readonly ScopedValueOverride[];
  readonly children?: ReactNode;
}

/** The app-wide scope of scoped values, with its overrides taken on the first render; it lives as long as the view. */
export function ScopedValueScope({ overrides, children }: ScopedValueScopeProps) {
  const [container] = useState(() => ScopedValueContainer.root(overrides));
  return <ScopedValueContainerContext value={container}>{children}</ScopedValueContainerContext>;
}

function useHome(value: ScopedValue<unknown>): ScopedValueContainer {
  const container = useContext(ScopedValueContainerContext);
  if (container === null) throw new NoScopedValueScopeError(value.name);
  return container.homeOf(value);
}

/** The value in the container that holds it; the view renders again when it changes. */
export function useScopedValue<T>(value: ScopedValue<T>): T {
  return useAtomValue(value.atom, { store: useHome(value).store });
}

/** The notifier of a notifier value, the one whose state the view sees. */
export function useScopedValueNotifier<N extends Notifier<unknown>>(value: { readonly notifier: ScopedValue<N> }): N {
  const home = useHome(value.notifier);
  return bindNotifier(useAtomValue(value.notifier.atom, { store: home.store }), home.store);
}
