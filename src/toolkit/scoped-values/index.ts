// Child scopes, and Jotai's scopes under them, are imported from './child-container' and
// './child-scoped-value-scope' themselves: only the views that make them load them.
export { asyncData, asyncError, asyncLoading, dataOrNone, type AsyncValue } from './async-value';
export { asyncScopedValue, AsyncScopedValue, type AsyncCompute } from './async-scoped-value';
export { AsyncNotifier, Notifier } from './notifier';
export {
  asyncNotifierScopedValue,
  AsyncNotifierScopedValue,
  notifierScopedValue,
  NotifierScopedValue,
} from './notifier-scoped-value';
export { overridableScopedValue, plainScopedValue, type Compute, type PlainScopedValue } from './plain-scoped-value';
export { ScopedValue, type ScopeEntry, type ScopedValueOverride, type ScopedValueRef } from './scoped-value';
export { ScopedValueContainer } from './scoped-value-container';
export { useScopedValueContainer } from './scoped-value-context';
export { NoScopedValueScopeError, ScopedValueNotOverriddenError } from './scoped-value-errors';
export { asyncScopedValueFamily, plainScopedValueFamily, ScopedValueFamily } from './scoped-value-family';
export { ScopedValueScope, useScopedValue, useScopedValueNotifier, type ScopedValueScopeProps } from './scoped-value-scope';
