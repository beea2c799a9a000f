import { createContext, useContext, useState, type Context, type ReactElement, type ReactNode } from 'react';
import { lazy, type Lazy } from './lazy';

/**
 * A named value that has none of its own: a scope must override it, and the override is computed
 * on its first read in that scope.
 */
export interface ScopedValue<T> {
  readonly name: string;
  readonly context: Context<Lazy<T> | undefined>;
}

export function createScopedValue<T>(name: string): ScopedValue<T> {
  return { name, context: createContext<Lazy<T> | undefined>(undefined) };
}

export class ScopedValueNotOverriddenError extends Error {
  override readonly name = 'ScopedValueNotOverriddenError';

  constructor(valueName: string) {
    super(`${valueName} is read outside a scope that overrides it`);
  }
}

/** One override of a scope: makes, once per scope, the provider of its value. */
export interface ScopedValueOverride {
  makeProvider(): (children: ReactNode) => ReactElement;
}

export function overrideScopedValue<T>(source: ScopedValue<T>, compute: () => T): ScopedValueOverride {
  return {
    makeProvider: () => {
      const value = lazy(compute);
      return (children) => <source.context.Provider value={value}>{children}</source.context.Provider>;
    },
  };
}

/** A scope of scoped values with the given overrides; they are taken on the first render. */
export function ScopedValueScope({
  overrides,
  children,
}: {
  readonly overrides: readonly ScopedValueOverride[];
  readonly children?: ReactNode;
}) {
  const [providers] = useState(() => overrides.map((override) => override.makeProvider()));
  return <>{providers.reduceRight<ReactNode>((inner, provide) => provide(inner), children)}</>;
}

export function useScopedValue<T>(source: ScopedValue<T>): T {
  const value = useContext(source.context);
  if (value === undefined) throw new ScopedValueNotOverriddenError(source.name);
  return value();
}
