import type { GalleryImage } from '../../../core/config/gallery-image';
import type { ValueRecord } from '../../../toolkit/equality';
import type { GalleryErrorText } from './gallery-error-texts';

/** The states of `GalleryCubit`; two states are equal when their kind and fields are. */
export abstract class GalleryState implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  readonly kindName = 'GalleryInitial';
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly kindName = 'GalleryLoading';
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  readonly kindName = 'GalleryLoaded';
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryError extends GalleryState {
  readonly kindName = 'GalleryError';
  readonly title: string;
  readonly message: string;
  constructor({ title, message }: GalleryErrorText) {
    super();
    this.title = title;
    this.message = message;
  }
  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh under way; `pictures` are those held when it began. */
export class GalleryRefreshing extends GalleryState {
  readonly kindName = 'GalleryRefreshing';
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh that failed; the grid stays, and its texts are not shown. */
export class GalleryRefreshError extends GalleryState {
  readonly kindName = 'GalleryRefreshError';
  readonly title: string;
  readonly message: string;
  constructor(
    readonly pictures: readonly GalleryImage[],
    { title, message }: GalleryErrorText,
  ) {
    super();
    this.title = title;
    this.message = message;
  }
  props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  readonly kindName = 'GalleryConnectionRestored';
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; none for the kinds without a picture list. */
export function picturesOfState(state: GalleryState): readonly GalleryImage[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
