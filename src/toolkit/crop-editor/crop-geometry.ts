import type { CropArea } from './crop-area';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size at which a picture fits inside `area` whole, keeping its shape. */
export function containedSize(picture: Size, area: Size): Size {
  if (!(picture.width > 0 && picture.height > 0 && area.width > 0 && area.height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The largest rectangle of aspect ratio `aspect` (width / height) centred in a picture of `size`. */
export function largestCentredArea(size: Size, aspect: number): CropArea {
  if (!(size.width > 0 && size.height > 0 && aspect > 0 && Number.isFinite(aspect))) {
    return { x: 0, y: 0, width: Math.max(size.width, 0), height: Math.max(size.height, 0) };
  }
  const wide = size.width / size.height > aspect;
  const width = wide ? size.height * aspect : size.width;
  const height = wide ? size.height : size.width / aspect;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

/** `area`, measured on a picture shown at `from`, measured on the same picture at `to`. */
export function rescaleArea(area: CropArea, from: Size, to: Size): CropArea {
  const sx = from.width > 0 ? to.width / from.width : 0;
  const sy = from.height > 0 ? to.height / from.height : 0;
  return { x: area.x * sx, y: area.y * sy, width: area.width * sx, height: area.height * sy };
}
