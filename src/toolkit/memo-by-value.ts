import { valueEquals } from './equality';

/**
 * Remembers what a pure function made for its last few arguments, found again by value: an
 * argument equal to one it has seen answers the same result, not a new one.
 */
export function memoByValue<K, V>(make: (key: K) => V, capacity = 16): (key: K) => V {
  const made: { readonly key: K; readonly value: V }[] = [];
  return (key) => {
    const index = made.findIndex((entry) => valueEquals(entry.key, key));
    if (index >= 0) {
      const [entry] = made.splice(index, 1);
      made.push(entry!);
      return entry!.value;
    }
    const value = make(key);
    made.push({ key, value });
    if (made.length > capacity) made.shift();
    return value;
  };
}
