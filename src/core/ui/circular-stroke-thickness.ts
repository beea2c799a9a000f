/** Material UI draws its circular progress in a 44-unit view box scaled to the indicator's size. */
const viewBoxSize = 44;

/** The `thickness` that gives a circular progress indicator of `size` pixels a stroke of `strokeWidth` pixels. */
export function circularStrokeThickness(strokeWidth: number, size = 40): number {
  return (strokeWidth * viewBoxSize) / size;
}
