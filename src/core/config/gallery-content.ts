import type { ValueRecord } from '../../toolkit/equality';
import type { GalleryImage } from './gallery-image';

/** The pictures of a gallery activity, in display order. */
export class GalleryContent implements ValueRecord {
  readonly kindName = 'GalleryContent';

  constructor(readonly images: readonly GalleryImage[]) {}

  props(): readonly unknown[] {
    return [this.images];
  }
}
