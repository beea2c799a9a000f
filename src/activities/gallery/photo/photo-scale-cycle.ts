import type { PhotoViewScaleState } from '../../../toolkit/photo-viewer/photo-view-scale-state';

/** The photo page's zoom gesture: from the opening scale to covering the screen, from anything else back. */
export function photoScaleCycle(actual: PhotoViewScaleState): PhotoViewScaleState {
  return actual === 'initial' ? 'covering' : 'initial';
}
