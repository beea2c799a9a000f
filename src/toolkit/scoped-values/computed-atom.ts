import { atom, type Atom } from 'jotai/vanilla';
import { refOf, type ScopedValueCells, type ScopedValueRef } from './scoped-value';

/**
 * The atom of a value's computation: the override's computation when a scope gave one, else the
 * value's own; run again on a refresh and whenever a watched value changes.
 */
export function computedAtom<C, R>(
  cells: ScopedValueCells<C>,
  own: C,
  run: (compute: C, ref: ScopedValueRef) => R,
): Atom<R> {
  return atom((get) => {
    get(cells.refresh);
    const compute = get(cells.replacement)?.compute ?? own;
    return run(compute, refOf(get));
  });
}
