/*
 * Drives `WallpaperCropCubit` through loading, cropping and saving, and compares the full list of
 * states each step emits. `cropCubitWith` builds the cubit from a fake bundle and a fake temporary
 * directory and starts the recording. `beforeEach` gives each test a default cubit, which a test
 * may replace with one over another bundle. Failures are checked twice, by the message in the
 * state and by the line in the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserAssetBundle } from '../../../platform/assets/browser-asset-bundle';
import { NetworkFailure } from '../../../platform/host-lookup/network-failure';
import { FakeAssetBundle } from '../../../testing/fake-asset-bundle';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { FakeTemporaryDirectory } from '../../../testing/fake-temporary-directory';
import { cropFailedText, downloadFailedText, WallpaperCropCubit } from './wallpaper-crop-cubit';
import type { WallpaperCropState } from './wallpaper-crop-state';

const assetPath = 'downloaded_assets/gallery/file_3.jpg';
/**
 * Two different contents, so a test can tell the loaded picture from the saved crop.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

/**
 * Byte arrays are spread into plain number arrays, so the expected lists can be written as
 * ordinary literals.
 */
const describeState = (state: WallpaperCropState) =>
  [state.kindName, ...state.props().map((field) => (field instanceof Uint8Array ? [...field] : field))];

let log: CapturedLog;
let cubit: WallpaperCropCubit;
let states: unknown[][];
let directory: FakeTemporaryDirectory;

/** The holder under test, made from its ports, with every state it emits recorded. */
function cropCubitWith(bundle: FakeAssetBundle | BrowserAssetBundle = new FakeAssetBundle({ [assetPath]: jpeg })) {
  // There is no cubit yet on the first call, hence the `?.`; later calls close the previous one
  // before its variable is overwritten.
  void cubit?.close();
  cubit = new WallpaperCropCubit(bundle, directory);
  states = [];
  cubit.subscribe((state) => states.push(describeState(state)));
  return cubit;
}

beforeEach(() => {
  log = captureLog();
  // Must come before `cropCubitWith()`, which hands this directory to the cubit.
  directory = new FakeTemporaryDirectory();
  cropCubitWith();
});

afterEach(async () => {
  log.restore();
  await cubit.close();
});

/** A bundle whose load of the picture fails with `failure`. */
function failingBundle(failure: unknown): FakeAssetBundle {
  const bundle = new FakeAssetBundle();
  // An own property hides the method of the class, so this one instance rejects with exactly the
  // given value.
  bundle.loadBytes = () => Promise.reject(failure);
  return bundle;
}

describe('WallpaperCropCubit load', () => {
  it('goes from idle through busy to ready with the picture\'s bytes', async () => {
    expect(cubit.state.kindName).toBe('WallpaperCropIdle');
    await cubit.loadPictureForCrop(assetPath);
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropReady', [...jpeg]]]);
  });

  // Two messages are told apart: a connection that broke asks the user to check the internet, and
  // everything else gets the general text. A 404 belongs to the second group, because the server
  // did answer. The bundles are wrapped in functions so each is built inside its own test.
  it.each([
    ['a socket failure', () => failingBundle(new NetworkFailure('Connection reset')), downloadFailedText, /Connection reset/],
    ['a missing asset', () => new FakeAssetBundle(), cropFailedText, /Unable to load asset/],
    [
      'a browser request that fails',
      () => new BrowserAssetBundle(() => Promise.reject(new TypeError('Failed to fetch')), '/'),
      downloadFailedText,
      /Failed to fetch/,
    ],
    [
      'a browser request answered 404',
      () => new BrowserAssetBundle(() => Promise.resolve(new Response('', { status: 404 })), '/'),
      cropFailedText,
      /Unable to load asset/,
    ],
  ])('ends in failed after %s, then prints it', async (_, bundle, message, printed) => {
    await cropCubitWith(bundle()).loadPictureForCrop(assetPath);
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropFailed', message]]);
    expect(log.debugPrints).toHaveLength(1);
    expect(log.debugPrints[0]).toMatch(printed);
  });

  it('lets a programming error through', async () => {
    const bug = new TypeError('x is not a function');
    await expect(cropCubitWith(failingBundle(bug)).loadPictureForCrop(assetPath)).rejects.toBe(bug);
    // The error is rethrown before a failed state is emitted, so busy stays the last state.
    expect(states).toEqual([['WallpaperCropBusy']]);
  });

  // Both calls emit busy, yet one is recorded: an emission equal to the current state is dropped,
  // although it is a new object.
  it('emits no second busy for a second request while the first loads; the later answer wins', async () => {
    const first = Uint8Array.of(1);
    const second = Uint8Array.of(2);
    const answers = [first, second];
    const bundle = new FakeAssetBundle();
    // Hands out the answers in call order, `[1]` to the first request and `[2]` to the second.
    bundle.loadBytes = () => Promise.resolve(answers.shift() ?? new Uint8Array());
    cropCubitWith(bundle);
    await Promise.all([cubit.loadPictureForCrop(assetPath), cubit.loadPictureForCrop(assetPath)]);
    // A newer request does not cancel an older one; each emits ready when its bytes arrive, and
    // the last to arrive stays.
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropReady', [1]], ['WallpaperCropReady', [2]]]);
  });
});

describe('WallpaperCropCubit crop and save', () => {
  async function ready() {
    await cubit.loadPictureForCrop(assetPath);
    // Forgets the states of the load, so a test lists only what its own steps emit.
    states.length = 0;
  }

  it('returns to idle on close', async () => {
    await ready();
    cubit.closeCrop();
    expect(states).toEqual([['WallpaperCropIdle']]);
  });

  it('saves the crop as cropped_image.jpg in the temporary directory, replacing the last one', async () => {
    await ready();
    // An older file with other content under the same name; finding the new bytes afterwards
    // proves that it was replaced.
    directory.files.set('cropped_image.jpg', Uint8Array.of(9));
    cubit.startCrop();
    await cubit.saveCroppedImage(png);
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropped', expect.objectContaining({ path: '/tmp/cropped_image.jpg' })]]);
    // A missing file gives an empty list here and fails the comparison instead of throwing.
    expect([...(directory.bytesAt('/tmp/cropped_image.jpg') ?? [])]).toEqual([...png]);
  });

  // The two points where saving can break: finding the directory and writing the file. `void`
  // drops the value of the assignment, so both functions return nothing.
  it.each([
    ['there is no temporary directory', (directory: FakeTemporaryDirectory) => void (directory.unavailable = true)],
    ['the write fails', (directory: FakeTemporaryDirectory) => void (directory.writeError = new Error('disk full'))],
  ])('ends in failed instead of staying busy when %s', async (_, breakDirectory) => {
    await ready();
    breakDirectory(directory);
    cubit.startCrop();
    await cubit.saveCroppedImage(png);
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropFailed', 'An error has occurred while trying to set wallpaper.']]);
    expect(log.debugPrints).toHaveLength(1);
    expect(directory.files.size).toBe(0);
  });

  // The rows are functions because `cubit` is not assigned until `beforeEach` runs, after the
  // table has been built.
  it.each([
    ['cropped', async () => cubit.saveCroppedImage(png)],
    ['failed', async () => cubit.loadPictureForCrop('downloaded_assets/gallery/missing.jpg')],
    ['idle', async () => cubit.closeCrop()],
  ])('loads again from %s', async (_, reach) => {
    await ready();
    await reach();
    // Drops the states that led to the starting point, leaving only those of the second load.
    states.length = 0;
    await cubit.loadPictureForCrop(assetPath);
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropReady', [...jpeg]]]);
  });

  // Here no bytes reach `saveCroppedImage`; `failCrop` ends the busy state in its place, with the
  // same message as a failed save.
  it('ends a crop the editor could not cut in failed, after a print', async () => {
    await ready();
    cubit.startCrop();
    cubit.failCrop(new Error('The crop failed: decode'));
    expect(states).toEqual([['WallpaperCropBusy'], ['WallpaperCropFailed', 'An error has occurred while trying to set wallpaper.']]);
    expect(log.debugPrints).toEqual(['Error: The crop failed: decode']);
  });
});
