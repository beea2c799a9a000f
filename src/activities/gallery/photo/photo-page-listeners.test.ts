import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { installFakePlatform, type FakePlatform } from '../../../testing/fake-platform';
import { chooseLocationAndSet, onSetWallpaperStateChanged, onWallpaperCropStateChanged } from './photo-page-listeners';
import { SetWallpaperCubit } from '../wallpaper/set-wallpaper-cubit';
import { SetWallpaperFailure, SetWallpaperInProgress, SetWallpaperInitial, SetWallpaperSuccess } from '../wallpaper/set-wallpaper-state';
import { WallpaperCropCubit } from '../wallpaper/wallpaper-crop-cubit';
import { WallpaperCropBusy, WallpaperCropFailed, WallpaperCropped, WallpaperCropReady, WallpaperFile } from '../wallpaper/wallpaper-crop-state';
import { WallpaperLocation } from '../wallpaper/wallpaper-location';

const file = new WallpaperFile('/tmp/cropped_image.jpg');

let fake: FakePlatform;
let log: CapturedLog;
let cropCubit: WallpaperCropCubit;
let setWallpaperCubit: SetWallpaperCubit;

beforeEach(() => {
  fake = installFakePlatform();
  log = captureLog();
  cropCubit = new WallpaperCropCubit();
  setWallpaperCubit = new SetWallpaperCubit();
});

afterEach(async () => {
  log.restore();
  await Promise.all([cropCubit.close(), setWallpaperCubit.close()]);
});

/** The listener's context, with a location dialog that answers when the test says. */
function context() {
  let answer!: (location: WallpaperLocation | undefined) => void;
  const failures: string[] = [];
  let asked = 0;
  return {
    failures,
    asked: () => asked,
    answer: (location: WallpaperLocation | undefined) => answer(location),
    value: {
      cropCubit,
      setWallpaperCubit,
      chooseLocation: () => {
        asked++;
        return new Promise<WallpaperLocation | undefined>((resolve) => (answer = resolve));
      },
      showFailure: (text: string) => void failures.push(text),
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onWallpaperCropStateChanged', () => {
  it('asks for the location of a saved crop and sets the wallpaper there', async () => {
    const listener = context();
    onWallpaperCropStateChanged(new WallpaperCropped(file), listener.value);
    expect(listener.asked()).toBe(1);
    listener.answer(WallpaperLocation.both);
    await settle();
    expect(fake.wallpaper.calls).toEqual([
      { path: file.path, location: 1 },
      { path: file.path, location: 2 },
    ]);
    expect(setWallpaperCubit.state).toEqual(new SetWallpaperSuccess('Wallpaper set'));
  });

  it('sets nothing when the dialog is dismissed, and nothing when the page went while it was open', async () => {
    const dismissed = context();
    const dismissedRun = chooseLocationAndSet(file, dismissed.value);
    dismissed.answer(undefined);
    await dismissedRun;

    const left = context();
    const leftRun = chooseLocationAndSet(file, left.value);
    await setWallpaperCubit.close();
    left.answer(WallpaperLocation.homeScreen);
    await leftRun;

    expect(fake.wallpaper.calls).toEqual([]);
    expect(setWallpaperCubit.state).toBeInstanceOf(SetWallpaperInitial);
  });

  it('shows a failure\'s message while the page is there, and not after', async () => {
    const listener = context();
    onWallpaperCropStateChanged(new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'), listener.value);
    await cropCubit.close();
    onWallpaperCropStateChanged(new WallpaperCropFailed('late'), listener.value);
    expect(listener.failures).toEqual(['An error has occurred while trying to set wallpaper.']);
  });

  it.each([new WallpaperCropBusy(), new WallpaperCropReady(Uint8Array.of(1))])('does nothing for %o', (state) => {
    const listener = context();
    onWallpaperCropStateChanged(state, listener.value);
    expect([listener.asked(), listener.failures]).toEqual([0, []]);
  });
});

describe('onSetWallpaperStateChanged', () => {
  it.each([
    [new SetWallpaperSuccess('Wallpaper set'), [['success', 'Wallpaper set']]],
    [new SetWallpaperFailure(), [['failure', 'There was an error.']]],
    [new SetWallpaperInProgress(), []],
    [new SetWallpaperInitial(), []],
  ])('for %o shows %j', (state, shown) => {
    const seen: string[][] = [];
    onSetWallpaperStateChanged(state, {
      showSuccess: (text) => void seen.push(['success', text]),
      showFailure: (text) => void seen.push(['failure', text]),
    });
    expect(seen).toEqual(shown);
  });
});
