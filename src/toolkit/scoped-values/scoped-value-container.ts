import { createStore } from 'jotai/vanilla';
import { bindNotifier, type Notifier } from './notifier';
import type { ScopeEntry, ScopedValue, ScopedValueOverride, ScopedValueStore } from './scoped-value';

/**
 * One container of scoped values: the app-wide one, or a scope below another. A value lives in
 * the nearest container that overrides or scopes it, else in the app-wide one, and a view reads it
 * there; what a value computes from others is computed in the container that reads it (Jotai
 * scopes copy derived atoms), while state (overrides, refreshes, a family's members) stays with
 * the container that holds it.
 */
export class ScopedValueContainer {
  readonly #entries: ReadonlySet<ScopeEntry>;

  /** A container over `store`; child containers are made by `createChildContainer`. */
  constructor(
    readonly store: ScopedValueStore,
    readonly parent: ScopedValueContainer | undefined,
    entries: Iterable<ScopeEntry>,
  ) {
    this.#entries = new Set(entries);
  }

  /** The app-wide container with its overrides. */
  static root(overrides: readonly ScopedValueOverride[] = []): ScopedValueContainer {
    const container = new ScopedValueContainer(createStore(), undefined, overrides.map((override) => override.entry));
    for (const override of overrides) override.applyTo(container.store);
    return container;
  }

  /** The container that holds `value`. */
  homeOf(value: ScopedValue<unknown>): ScopedValueContainer {
    if (this.parent === undefined || this.#entries.has(value.scopedWith)) return this;
    return this.parent.homeOf(value);
  }

  /** The current value, read once: nothing is re-read when it changes. */
  read<T>(value: ScopedValue<T>): T {
    return this.homeOf(value).store.get(value.atom);
  }

  /** Runs `listener` after every change of the value; returns the function that stops it. */
  listen(value: ScopedValue<unknown>, listener: () => void): () => void {
    return this.homeOf(value).store.sub(value.atom, listener);
  }

  /** Computes the value again, and with it every value that watches it. */
  refresh(value: ScopedValue<unknown>): void {
    value.cells.refreshIn(this.homeOf(value).store);
  }

  /** The notifier that holds a notifier value's state in its container. */
  notifier<N extends Notifier<unknown>>(value: { readonly notifier: ScopedValue<N> }): N {
    const home = this.homeOf(value.notifier);
    return bindNotifier(home.store.get(value.notifier.atom), home.store);
  }
}
