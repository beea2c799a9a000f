export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline: a move, a straight line, or a quadratic curve through a control point. */
export type OutlineStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'curve'; readonly control: Point; readonly to: Point };

export interface PopupBubbleClipperFields {
  /** The button's bottom-left corner, in the area below the status bar. */
  readonly anchor: Point;
  readonly anchorSize: Size;
  readonly tabInset?: number;
  readonly maxHeight?: number;
  readonly cornerRadius?: number;
  readonly sideMargin?: number;
}

const point = (x: number, y: number): Point => ({ x, y });

/** The outline of the settings bubble: a tab around the button joined to a body below it. */
export class PopupBubbleClipper {
  readonly anchor: Point;
  readonly anchorSize: Size;
  readonly tabInset: number;
  readonly maxHeight: number;
  readonly cornerRadius: number;
  readonly sideMargin: number;

  constructor(fields: PopupBubbleClipperFields) {
    this.anchor = fields.anchor;
    this.anchorSize = fields.anchorSize;
    this.tabInset = fields.tabInset ?? 8;
    this.maxHeight = fields.maxHeight ?? 320;
    this.cornerRadius = fields.cornerRadius ?? 2;
    this.sideMargin = fields.sideMargin ?? 32;
  }

  /** The closed outline over an area of `size`. */
  outline({ width, height }: Size): readonly OutlineStep[] {
    const h = Math.min(height, this.maxHeight);
    const { x: ax, y: ay } = this.anchor;
    const { width: aw, height: ah } = this.anchorSize;
    const t = this.tabInset;
    const r = this.cornerRadius;
    const m = this.sideMargin;
    const tabTop = ay - ah - t;
    const tabRight = ax + aw + t;
    const bodyTop = ay + t;
    const steps: OutlineStep[] = [
      { kind: 'move', to: point(m + r, bodyTop) },
      { kind: 'line', to: point(ax - t, bodyTop) },
      { kind: 'line', to: point(ax - t, tabTop + r) },
      { kind: 'curve', control: point(ax - t, tabTop), to: point(ax - t + r, tabTop) },
      { kind: 'line', to: point(tabRight - r, tabTop) },
      { kind: 'curve', control: point(tabRight, tabTop), to: point(tabRight, tabTop + r) },
      { kind: 'line', to: point(tabRight, bodyTop) },
    ];
    // A tab that reaches the body's right edge leaves the body no rounded top-right corner.
    if (tabRight < width - m) {
      steps.push(
        { kind: 'line', to: point(width - m - r, bodyTop) },
        { kind: 'curve', control: point(width - m, bodyTop), to: point(width - m, bodyTop + r) },
      );
    }
    steps.push(
      { kind: 'line', to: point(width - m, h - r) },
      { kind: 'curve', control: point(width - m, h), to: point(width - m - r, h) },
      { kind: 'line', to: point(m + r, h) },
      { kind: 'curve', control: point(m, h), to: point(m, h - r) },
      { kind: 'line', to: point(m, bodyTop + r) },
      { kind: 'curve', control: point(m, bodyTop), to: point(m + r, bodyTop) },
    );
    return steps;
  }

  /** The outline as SVG path data, for a CSS clip path. */
  svgPath(size: Size): string {
    const text = ({ x, y }: Point) => `${round(x)} ${round(y)}`;
    const commands = this.outline(size).map((step) => {
      switch (step.kind) {
        case 'move':
          return `M ${text(step.to)}`;
        case 'line':
          return `L ${text(step.to)}`;
        case 'curve':
          return `Q ${text(step.control)} ${text(step.to)}`;
      }
    });
    return `${commands.join(' ')} Z`;
  }
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
