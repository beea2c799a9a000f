const keys = new WeakMap<object, string>();
let next = 0;

/** A key that stays the same for one object and differs between objects, for keying views by identity. */
export function objectKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `object-${++next}`;
    keys.set(value, key);
  }
  return key;
}
