let nextKey = 1;

/** A key no other object of this run has; views use it to tell items apart. */
export function uniqueKey(prefix: string): string {
  return `${prefix}-${nextKey++}`;
}
