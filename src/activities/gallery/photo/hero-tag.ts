/** The shared-element tag of the picture at `index`: its position as decimal text. */
export function heroTagOf(index: number): string {
  return String(index);
}
