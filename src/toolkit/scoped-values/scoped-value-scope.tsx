import { useAtomValue } from 'jotai/react';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { bindNotifier, type Notifier } from './notifier';
import type { ScopeEntry, ScopedValue, ScopedValueOverride } from './scoped-value';
import { ScopedValueContainer } from './scoped-value-container';
import { NoScopedValueScopeError } from './scoped-value-errors';

const ContainerContext = createContext<ScopedValueContainer | null>(null);

export interface ScopedValueScopeProps {
  readonly overrides?: readonly ScopedValueOverride[];
  /** Values and families the scope gives its subtree instances of its own of. */
  readonly scoped?: readonly ScopeEntry[];
  /** The container to put this scope below, when it is not the one above in the view tree (a dialog's). */
  readonly parent?: ScopedValueContainer;
  readonly name?: string;
  readonly children?: ReactNode;
}

/**
 * A scope of scoped values: the app-wide one when there is none above, else a child of the one
 * above (or of `parent`). Its options are taken on the first render; it lives as long as the view.
 */
export function ScopedValueScope({ overrides, scoped, parent, name, children }: ScopedValueScopeProps) {
  const above = useContext(ContainerContext);
  const [container] = useState(() => {
    const base = parent ?? above;
    return base === null
      ? ScopedValueContainer.root(overrides)
      : base.child({ ...(overrides && { overrides }), ...(scoped && { scoped }), ...(name !== undefined && { name }) });
  });
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

/** The container that serves this view. */
export function useScopedValueContainer(): ScopedValueContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new NoScopedValueScopeError('A scoped value container');
  return container;
}

function useHome(value: ScopedValue<unknown>): ScopedValueContainer {
  const container = useContext(ContainerContext);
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
