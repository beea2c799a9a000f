const keys = new WeakMap<object, string>();
let next = 0;

/**
 * A view key that follows an object's identity: the same object, the same key; another object,
 * another key. A view keyed by a holder is made again when its holder is made again.
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `identity-${++next}`;
    keys.set(value, key);
  }
  return key;
}
