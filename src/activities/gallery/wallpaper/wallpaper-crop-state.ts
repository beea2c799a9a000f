/*
 * The states of one crop, from idle through busy to ready, then busy again while the crop is cut,
 * and at last cropped or failed. Loading can also end in failed, and closing returns to idle. Each
 * state carries just the data its step produced.
 */
import type { ValueRecord } from '../../../toolkit/equality';

/** A file the crop was saved to. */
export class WallpaperFile implements ValueRecord {
  /**
   * Not the class name, so code that looks at the kind has to match "File".
   */
  readonly kindName = 'File';
  constructor(readonly path: string) {}
  props(): readonly unknown[] {
    return [this.path];
  }
}

export abstract class WallpaperCropState implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}

export class WallpaperCropIdle extends WallpaperCropState {
  readonly kindName = 'WallpaperCropIdle';
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Shared by loading and cutting, with no field that tells which of them is running.
 */
export class WallpaperCropBusy extends WallpaperCropState {
  readonly kindName = 'WallpaperCropBusy';
  props(): readonly unknown[] {
    return [];
  }
}

/** The picture is loaded and the crop page shows it. */
export class WallpaperCropReady extends WallpaperCropState {
  readonly kindName = 'WallpaperCropReady';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  props(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperCropped extends WallpaperCropState {
  readonly kindName = 'WallpaperCropped';
  constructor(readonly file: WallpaperFile) {
    super();
  }
  props(): readonly unknown[] {
    return [this.file];
  }
}

/**
 * The message is the finished text for the user; the underlying error is only printed.
 */
export class WallpaperCropFailed extends WallpaperCropState {
  readonly kindName = 'WallpaperCropFailed';
  constructor(readonly message: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.message];
  }
}
