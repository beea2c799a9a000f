import { useContext, useState, type ReactNode } from 'react';
import { createChildContainer, type ChildScopeOptions } from './child-container';
import { ScopedValueContainerContext } from './scoped-value-context';
import type { ScopedValueContainer } from './scoped-value-container';

export interface ChildScopedValueScopeProps extends ChildScopeOptions {
  /** The container to put this scope below, when it is not the one above in the view tree (a dialog's). */
  readonly parent?: ScopedValueContainer;
  readonly children?: ReactNode;
}

/**
 * A scope below the one above (or below `parent`) that gives its subtree instances of its own of
 * what it scopes or overrides. Its options are taken on the first render; it lives as long as the view.
 */
export function ChildScopedValueScope({ parent, children, ...options }: ChildScopedValueScopeProps) {
  const above = useContext(ScopedValueContainerContext);
  const [container] = useState(() => {
    const base = parent ?? above;
    if (base === null) throw new Error(`The child scope ${options.name ?? ''} has no scope of scoped values above it and no parent`);
    return createChildContainer(base, options);
  });
  return <ScopedValueContainerContext value={container}>{children}</ScopedValueContainerContext>;
}
