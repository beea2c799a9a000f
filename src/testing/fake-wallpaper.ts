import type { WallpaperPort } from '../platform/wallpaper/wallpaper';

export interface WallpaperCall {
  readonly path: string;
  readonly location: number;
}

/** A result code, none, or anything else to fail with. */
type Answer = number | undefined | unknown;

/** Records every call; answers 1, or what `answers` holds for the location (a code, none, or a failure). */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: WallpaperCall[] = [];
  readonly answers = new Map<number, Answer>();

  setWallpaperFromFile(path: string, location: number): Promise<number | undefined> {
    this.calls.push({ path, location });
    const answer = this.answers.has(location) ? this.answers.get(location) : 1;
    return answer === undefined || typeof answer === 'number' ? Promise.resolve(answer) : Promise.reject(answer);
  }
}
