/*
 * Runs `WallpaperFlow` with both real cubits over fake ports, from the button press to the
 * wallpaper calls. The question about the screens is a promise that the test resolves through
 * `answer`, so a test can pause there, dismiss it or close the flow first. After each asynchronous
 * step `settle` lets the pending promises finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../../testing/fake-asset-bundle';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { FakeTemporaryDirectory } from '../../../testing/fake-temporary-directory';
import { FakeWallpaper } from '../../../testing/fake-wallpaper';
import { deviceWallpaperService, SetWallpaperCubit } from './set-wallpaper-cubit';
import { SetWallpaperInitial, SetWallpaperSuccess } from './set-wallpaper-state';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';
import { WallpaperFlow } from './wallpaper-flow';
import { WallpaperLocation } from './wallpaper-location';

const assetPath = 'downloaded_assets/gallery/file_3.jpg';
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
/**
 * A timer callback runs only after the queued promise steps, and those they queue in turn, are
 * done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: CapturedLog;
let wallpaper: FakeWallpaper;
let directory: FakeTemporaryDirectory;
let flow: WallpaperFlow;
let asked: number;
/**
 * Set when the flow asks its question, so a test has to let the flow get that far before calling
 * it.
 */
let answer: (location: WallpaperLocation | undefined) => void;

beforeEach(() => {
  log = captureLog();
  wallpaper = new FakeWallpaper();
  directory = new FakeTemporaryDirectory();
  asked = 0;
  flow = new WallpaperFlow(
    () => {
      asked++;
      // Keeps the question open by storing its `resolve` for the test to call.
      return new Promise((resolve) => (answer = resolve));
    },
    new WallpaperCropCubit(new FakeAssetBundle({ [assetPath]: jpeg }), directory),
    new SetWallpaperCubit(deviceWallpaperService(wallpaper)),
  );
});

afterEach(async () => {
  log.restore();
  await flow.close();
});

/** Runs the flow from the button to a saved crop, as the page's taps do. */
async function cropAndSave(): Promise<void> {
  await flow.onSetAsWallpaperPressed(assetPath);
  // A plain object with `crop` is enough for the flow; it delivers the bytes to `onCropped` as the
  // crop page's editor does.
  flow.cropAndSetWallpaper({ crop: () => flow.onCropped(png) });
  await settle();
}

describe('WallpaperFlow', () => {
  it('loads, cuts and saves the crop, asks for the screens and sets the wallpaper on both, home first', async () => {
    await flow.onSetAsWallpaperPressed(assetPath);
    expect(flow.crop.state.kindName).toBe('WallpaperCropReady');
    flow.cropAndSetWallpaper({ crop: () => flow.onCropped(png) });
    // Checked without waiting: busy has to be set in the same turn as the tap, before the cut
    // delivers anything.
    expect(flow.crop.state.kindName).toBe('WallpaperCropBusy');
    await settle();
    expect([...(directory.bytesAt('/tmp/cropped_image.jpg') ?? [])]).toEqual([...png]);
    expect(asked).toBe(1);
    // `undefined` would mean dismissed; `both` leads to two device calls, 1 and then 2.
    answer(WallpaperLocation.both);
    await settle();
    expect(wallpaper.calls).toEqual([
      { path: '/tmp/cropped_image.jpg', location: 1 },
      { path: '/tmp/cropped_image.jpg', location: 2 },
    ]);
    expect(flow.setWallpaper.state).toEqual(new SetWallpaperSuccess('Wallpaper set'));
  });

  it('sets nothing when the question is dismissed, and keeps the saved crop', async () => {
    await cropAndSave();
    answer(undefined);
    await settle();
    expect(wallpaper.calls).toEqual([]);
    // Dismissing leaves the crop state as the save set it, not idle or failed.
    expect(flow.crop.state.kindName).toBe('WallpaperCropped');
    expect(directory.bytesAt('/tmp/cropped_image.jpg')).toBeDefined();
  });

  it('sets nothing when the page went while the question was open', async () => {
    await cropAndSave();
    // The order is the point of the test: the flow is closed first and the answer comes second, so
    // a valid choice reaches a flow that has ended.
    await flow.close();
    answer(WallpaperLocation.homeScreen);
    await settle();
    expect(wallpaper.calls).toEqual([]);
    expect(flow.setWallpaper.state).toBeInstanceOf(SetWallpaperInitial);
  });

  it('writes nothing and emits nothing when the page went while the editor cut the crop', async () => {
    await flow.onSetAsWallpaperPressed(assetPath);
    // The `!` tells the compiler that `cut` is assigned elsewhere, namely inside the promise that
    // `crop` creates.
    let cut!: () => Promise<void>;
    // Holds the cut open until the test calls `cut()`, which delivers the bytes and then resolves
    // the promise of `crop`.
    flow.cropAndSetWallpaper({ crop: () => new Promise((resolve) => (cut = () => flow.onCropped(png).then(resolve))) });
    await flow.close();
    await cut();
    expect(directory.writes).toEqual([]);
    // Busy was set when the cut began and is still the state, since closing does not reset it; the
    // question was not asked.
    expect([flow.crop.state.kindName, asked]).toEqual(['WallpaperCropBusy', 0]);
  });

  it('ends a crop the editor could not cut in failed, after a print', async () => {
    await flow.onSetAsWallpaperPressed(assetPath);
    // The rejection has to be caught by the flow and passed on, as the page does not wait for the
    // result of the tap.
    flow.cropAndSetWallpaper({ crop: () => Promise.reject(new Error('The crop failed: decode')) });
    await settle();
    expect(flow.crop.state.kindName).toBe('WallpaperCropFailed');
    expect(log.debugPrints).toEqual(['Error: The crop failed: decode']);
  });

  it('goes back to the photo view on close, without cutting', async () => {
    await flow.onSetAsWallpaperPressed(assetPath);
    flow.closeCrop();
    // `closeCrop` works synchronously, so no `settle` is needed before the check.
    expect([flow.crop.state.kindName, directory.writes, asked]).toEqual(['WallpaperCropIdle', [], 0]);
  });
});
