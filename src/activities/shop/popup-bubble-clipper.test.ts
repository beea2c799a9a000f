import { describe, expect, it } from 'vitest';
import { PopupBubbleClipper, type OutlineStep, type Point } from './popup-bubble-clipper';

/** A button 60 by 40 whose bottom-left corner is at (72, 56) below the status bar. */
const button = { anchor: { x: 72, y: 56 }, anchorSize: { width: 60, height: 40 } };

/** The points the outline passes through, each curve's control point before its end. */
function pointsOf(steps: readonly OutlineStep[]): [number, number][] {
  return steps.flatMap((step) =>
    (step.kind === 'curve' ? [step.control, step.to] : [step.to]).map(({ x, y }: Point): [number, number] => [x, y]),
  );
}

describe('PopupBubbleClipper', () => {
  it('has the fixed tab inset, height, corner radius and side margin', () => {
    expect(new PopupBubbleClipper(button)).toMatchObject({ tabInset: 8, maxHeight: 320, cornerRadius: 2, sideMargin: 32 });
  });

  it('runs round the tab 8 beyond the button, then round the body from 32 to W − 32 and down to 320', () => {
    const steps = new PopupBubbleClipper(button).outline({ width: 400, height: 700 });
    expect(steps.map((step) => step.kind)).toEqual([
      'move', 'line', 'line', 'curve', 'line', 'curve', 'line', 'line', 'curve', 'line', 'curve', 'line', 'curve', 'line', 'curve',
    ]);
    expect(pointsOf(steps)).toEqual([
      [34, 64], // start: the body's top edge, past its top-left corner
      [64, 64], // to the tab's left side, 8 left of the button
      [64, 10], // up the tab to 2 below its top (8 above the button's top at 16)
      [64, 8], [66, 8],
      [138, 8], // along the tab's top to 2 before its right end (8 beyond the button's right at 132)
      [140, 8], [140, 10],
      [140, 64], // down the tab's right side to the body's top
      [366, 64], // along the body's top to its rounded top-right corner
      [368, 64], [368, 66],
      [368, 318], // down the body's right edge to 2 above its bottom
      [368, 320], [366, 320],
      [34, 320], // along the bottom
      [32, 320], [32, 318],
      [32, 66], // up the left edge
      [32, 64], [34, 64], // back to the start
    ]);
  });

  it.each([
    ['reaches', 360 - 32 - 60 - 8],
    ['passes', 320],
  ])('gives a body without a rounded top-right corner when the tab %s its right edge', (_case, x) => {
    const clipper = new PopupBubbleClipper({ ...button, anchor: { x, y: 56 } });
    const steps = clipper.outline({ width: 360, height: 700 });
    const tabCorner = steps.findIndex((step) => step.kind === 'line' && step.to.x === x + 60 + 8 && step.to.y === 64);
    expect(steps[tabCorner + 1]).toEqual({ kind: 'line', to: { x: 328, y: 318 } });
    expect(steps).toHaveLength(13);
  });

  it('puts the body’s bottom at the bottom of an area lower than 320', () => {
    const steps = new PopupBubbleClipper(button).outline({ width: 400, height: 250 });
    expect(pointsOf(steps)).toContainEqual([368, 248]);
    expect(pointsOf(steps)).toContainEqual([34, 250]);
    expect(Math.max(...pointsOf(steps).map(([, y]) => y))).toBe(250);
  });

  it('writes the outline as a closed SVG path', () => {
    expect(new PopupBubbleClipper(button).svgPath({ width: 400, height: 700 })).toBe(
      'M 34 64 L 64 64 L 64 10 Q 64 8 66 8 L 138 8 Q 140 8 140 10 L 140 64 L 366 64 Q 368 64 368 66 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z',
    );
  });
});
