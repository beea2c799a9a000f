import { createScope } from 'jotai-scope';
import type { ScopeEntry, ScopedValueOverride } from './scoped-value';
import { ScopedValueContainer } from './scoped-value-container';

export interface ChildScopeOptions {
  /** Values given another computation in this container. */
  readonly overrides?: readonly ScopedValueOverride[];
  /** Values and families this container keeps instances of its own of, computed as their own. */
  readonly scoped?: readonly ScopeEntry[];
  readonly name?: string;
}

/**
 * A container below `parent`, a Jotai scope of its store that copies the state of what it
 * overrides or scopes; with no options it holds nothing of its own and shows the parent's values.
 */
export function createChildContainer(
  parent: ScopedValueContainer,
  { overrides = [], scoped = [], name }: ChildScopeOptions = {},
): ScopedValueContainer {
  const entries = [...scoped, ...overrides.map((override) => override.entry)];
  const store = createScope({
    parentStore: parent.store,
    atoms: entries.flatMap((entry) => entry.scopedAtoms),
    ...(name === undefined ? {} : { name }),
  });
  for (const override of overrides) override.applyTo(store);
  return new ScopedValueContainer(store, parent, entries);
}
