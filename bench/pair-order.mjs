// The order of the start-up runs within a pair. With a baseline the order turns by one each pair,
// so over every three pairs each build runs first, second and last once and none gains from its
// place (a warmer machine, a later moment); app then floor otherwise, as the bench always ran.
export function pairOrder(names, pair) {
  if (names.length < 3) return names;
  const turn = (pair - 1) % names.length;
  return [...names.slice(turn), ...names.slice(0, turn)];
}
