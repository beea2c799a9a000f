/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/**
 * The first of a shuffled copy of `items` (Fisher-Yates, drawing from `random`), so each item is
 * equally likely; none for an empty list.
 */
export function pickRandom<T>(items: readonly T[], random: RandomSource = Math.random): T | undefined {
  const shuffled = [...items];
  for (let index = shuffled.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other]!, shuffled[index]!];
  }
  return shuffled[0];
}
