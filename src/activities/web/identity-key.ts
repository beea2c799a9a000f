const keys = new WeakMap<object, string>();
let next = 0;

/**
 * A React key for an object's identity. A web view keyed by its page's state holder is made
 * again when a view makes its holder again, so the new holder hears of the new web view.
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `holder-${++next}`;
    keys.set(value, key);
  }
  return key;
}
