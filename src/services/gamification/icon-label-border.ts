import { IconLocation } from './icon-location';

export interface LabelEdges {
  readonly left: number;
  readonly right: number;
  /** The label's vertical centre. */
  readonly centerY: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The outline of the gamification icon's label: a rounded rectangle with a triangular pointer
 * towards the icon, on the icon's side.
 */
export class IconLabelBorder {
  static readonly cornerRadius = 6;
  /** How far the pointer reaches out of the label, and how high it is where it meets it. */
  static readonly pointerLength = 10;
  static readonly pointerHeight = 10;

  constructor(readonly location: IconLocation) {}

  /** The pointer's three corners beside a label with these edges. */
  pointer({ left, right, centerY }: LabelEdges): readonly Point[] {
    const half = IconLabelBorder.pointerHeight / 2;
    const length = IconLabelBorder.pointerLength;
    if (this.location === IconLocation.left) {
      return [{ x: left, y: centerY - half }, { x: left, y: centerY + half }, { x: left - length, y: centerY }];
    }
    return [{ x: right, y: centerY - half }, { x: right + length, y: centerY }, { x: right, y: centerY + half }];
  }

  /** The pointer as a CSS polygon within its own box, which lies against the label's edge on the icon's side. */
  pointerClipPath(): string {
    // The box spans the pointer's length and height: a label edge at its inner side, its centre at half the height.
    const edges: LabelEdges = { left: IconLabelBorder.pointerLength, right: 0, centerY: IconLabelBorder.pointerHeight / 2 };
    return `polygon(${this.pointer(edges)
      .map(({ x, y }) => `${x}px ${y}px`)
      .join(', ')})`;
  }
}
