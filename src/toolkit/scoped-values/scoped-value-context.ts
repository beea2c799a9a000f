/*
 * Carries the scoped value container from a scope down to the views below it. The context starts
 * as null, so a view with no scope above it throws instead of quietly reading from a default
 * container.
 */
import { createContext, useContext } from 'react';
import type { ScopedValueContainer } from './scoped-value-container';
import { NoScopedValueScopeError } from './scoped-value-errors';

export const ScopedValueContainerContext = createContext<ScopedValueContainer | null>(null);

/** The container that serves this view. */
export function useScopedValueContainer(): ScopedValueContainer {
  const container = useContext(ScopedValueContainerContext);
  if (container === null) throw new NoScopedValueScopeError('A scoped value container');
  return container;
}
