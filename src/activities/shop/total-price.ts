/** The sum of the prices, added in the map's order from 0.0. */
export function totalPrice(prices: ReadonlyMap<string, number>): number {
  let total = 0.0;
  for (const price of prices.values()) total += price;
  return total;
}
