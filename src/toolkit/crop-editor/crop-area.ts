/** A rectangle of a picture, in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The whole-pixel rectangle of `area` that lies inside a picture of `width` x `height`, at least
 * one pixel each way.
 */
export function clampCropArea(area: CropArea, width: number, height: number): CropArea {
  const left = clamp(Math.round(area.x), 0, width - 1);
  const top = clamp(Math.round(area.y), 0, height - 1);
  const right = clamp(Math.round(area.x + area.width), left + 1, width);
  const bottom = clamp(Math.round(area.y + area.height), top + 1, height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
