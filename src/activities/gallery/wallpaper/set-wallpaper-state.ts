/*
 * The states `SetWallpaperCubit` moves through, each described by its kind and the fields listed
 * in `props()`. A field added to a state belongs in `props()` too, or it stays out of that
 * description.
 */
import type { ValueRecord } from '../../../toolkit/equality';
import { wallpaperErrorText } from './set-wallpaper-at';

export abstract class SetWallpaperState implements ValueRecord {
  abstract readonly kindName: string;
  abstract props(): readonly unknown[];
}

export class SetWallpaperInitial extends SetWallpaperState {
  readonly kindName = 'SetWallpaperInitial';
  props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  readonly kindName = 'SetWallpaperInProgress';
  props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperSuccess extends SetWallpaperState {
  readonly kindName = 'SetWallpaperSuccess';
  constructor(readonly message: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailure extends SetWallpaperState {
  readonly kindName = 'SetWallpaperFailure';
  /**
   * Fixed, as the cause of a failure goes to the log and not into the state.
   */
  readonly message = wallpaperErrorText;
  props(): readonly unknown[] {
    return [this.message];
  }
}
