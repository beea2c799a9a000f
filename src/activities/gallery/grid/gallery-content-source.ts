import { ContentSourceResponse } from '../../../core/config/content-source-response';
import type { GalleryContent } from '../../../core/config/gallery-content';
import type { GalleryImage } from '../../../core/config/gallery-image';

/** The pictures of one gallery activity: those its configuration lists, as the app's own assets. */
export class GalleryContentSource {
  constructor(readonly content: GalleryContent) {}

  /** Answers the content's own picture list, in its configured order. */
  getPictures(): Promise<ContentSourceResponse<GalleryImage>> {
    return Promise.resolve(new ContentSourceResponse(this.content.images));
  }
}
