/**
 * Where a picture's zoom stands: as it opened (`initial`), covering the viewport, at its own
 * pixel size, zoomed in past those, or zoomed out below the initial scale.
 */
export type PhotoViewScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The step a viewer takes on its zoom gesture, from the state it is in. */
export type ScaleStateCycle = (actual: PhotoViewScaleState) => PhotoViewScaleState;

export interface PictureScales {
  /** The scale at which the whole picture fits the viewport. */
  readonly contain: number;
  /** The scale at which the picture covers the viewport. */
  readonly cover: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function pictureScales(picture: Size, viewport: Size): PictureScales {
  if (!(picture.width > 0 && picture.height > 0)) return { contain: 1, cover: 1 };
  const horizontal = viewport.width / picture.width;
  const vertical = viewport.height / picture.height;
  return { contain: Math.min(horizontal, vertical), cover: Math.max(horizontal, vertical) };
}

/** Scales this close together count as the same, so a finished zoom animation lands on its state. */
const tolerance = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= tolerance * Math.max(Math.abs(a), Math.abs(b), 1e-9);
}

/** The scale state of a picture shown at `scale`, where it opened at `scales.contain`. */
export function scaleStateOf(scale: number, scales: PictureScales): PhotoViewScaleState {
  if (near(scale, scales.contain)) return 'initial';
  if (scale < scales.contain) return 'zoomedOut';
  if (near(scale, scales.cover)) return 'covering';
  if (near(scale, 1)) return 'originalSize';
  return 'zoomedIn';
}
