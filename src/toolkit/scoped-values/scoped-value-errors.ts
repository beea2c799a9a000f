/** Thrown when a scoped value that has no value of its own is read where no scope overrides it. */
export class ScopedValueNotOverriddenError extends Error {
  override readonly name = 'ScopedValueNotOverriddenError';

  constructor(valueName: string) {
    super(`${valueName} is read outside a scope that overrides it`);
  }
}

/** Thrown when a view reads a scoped value with no scope of scoped values above it. */
export class NoScopedValueScopeError extends Error {
  override readonly name = 'NoScopedValueScopeError';

  constructor(valueName: string) {
    super(`${valueName} is read outside a scope of scoped values: render it inside a ScopedValueScope`);
  }
}
