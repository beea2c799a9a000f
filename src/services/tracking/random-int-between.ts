/**
 * A uniform integer in min..max, both ends included, from a fresh draw of `random`. A range with
 * max below min is empty, and an error.
 */
export function randomIntBetween(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`randomIntBetween: max (${max}) is below min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}
