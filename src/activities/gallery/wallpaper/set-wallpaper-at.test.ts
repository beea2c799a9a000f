/*
 * Follows a chosen screen down to the text that the user gets, at three levels. The plain
 * functions run against a scripted service that records its screen codes, and `applyWallpaper` is
 * checked for turning failures into a text and a log line. The cubit then runs over the fake
 * platform, where its emitted states and the device calls are compared. The log is captured before
 * each test and restored after it, so prints do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { installFakePlatform, type FakePlatform } from '../../../testing/fake-platform';
import { applyWallpaper, setWallpaperAt, wallpaperServiceText, type WallpaperService } from './set-wallpaper-at';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperFile } from './wallpaper-crop-state';
import { WallpaperLocation } from './wallpaper-location';

const path = '/tmp/cropped_image.jpg';

/** A service that records its calls and answers per screen code: a text, or a failure. */
function scriptedService(answers: Partial<Record<number, string | Error>> = {}) {
  const calls: number[] = [];
  // Passes for a real service because the type is only a function from path and screen code to a
  // promised text.
  const service: WallpaperService = (called, location) => {
    expect(called).toBe(path);
    calls.push(location);
    // A code without a scripted answer succeeds, so a test names only the screen that should
    // misbehave.
    const answer = answers[location] ?? 'Wallpaper set';
    // An `Error` rejects, while an error text resolves like any other answer. The tests below
    // depend on that difference between a service that fails and one that refuses.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { calls, service };
}

let log: CapturedLog;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('wallpaperServiceText', () => {
  // Zero belongs to the errors: a code has to be above 0, or be absent, to count as success.
  it.each([
    [1, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answers the code %s with %j', (code, text) => {
    expect(wallpaperServiceText(code)).toBe(text);
  });
});

describe('setWallpaperAt', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s asks the service for the screens %j, in order', async (location, screens) => {
    const { calls, service } = scriptedService();
    await expect(setWallpaperAt(location, path, service)).resolves.toBe('Wallpaper set');
    // Arrays are compared in order, so `[2, 1]` would not pass for both screens.
    expect(calls).toEqual(screens);
  });

  // A refusal resolves, so the lock screen is still asked after it and the home screen's text is
  // dropped. With an error text on screen 1 the answer is "Wallpaper set"; with it on screen 2 the
  // answer is the error text.
  it('answers the lock screen\'s text for both, whatever the home screen answered', async () => {
    const refusedHome = scriptedService({ 1: 'There was an error.' });
    await expect(setWallpaperAt(WallpaperLocation.both, path, refusedHome.service)).resolves.toBe('Wallpaper set');
    const refusedLock = scriptedService({ 2: 'There was an error.' });
    await expect(setWallpaperAt(WallpaperLocation.both, path, refusedLock.service)).resolves.toBe('There was an error.');
  });

  // Unlike a refusal, a rejection leaves `setWallpaperAt` at the awaited first call, so screen 2
  // is not reached and the same error object comes out.
  it('stops after a home screen that fails, for both', async () => {
    const failure = new Error('service gone');
    const { calls, service } = scriptedService({ 1: failure });
    await expect(setWallpaperAt(WallpaperLocation.both, path, service)).rejects.toBe(failure);
    expect(calls).toEqual([1]);
  });

  it('fails for a location it does not know, naming it', async () => {
    const { calls, service } = scriptedService();
    // The cast gets a value past the type check and into the `default` branch; its `toString`
    // supplies the name that `String(location)` puts in the message.
    const elsewhere = { toString: () => 'WallpaperLocation.elsewhere' } as unknown as WallpaperLocation;
    await expect(setWallpaperAt(elsewhere, path, service)).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.elsewhere');
    expect(calls).toEqual([]);
  });
});

describe('applyWallpaper', () => {
  it('answers the error text and prints the failure when the service fails', async () => {
    const { service } = scriptedService({ 2: new Error('denied') });
    await expect(applyWallpaper(path, WallpaperLocation.lockScreen, service)).resolves.toBe('There was an error.');
    // `String(error)` puts the error's name before its message, hence "Error: denied".
    expect(log.debugPrints).toEqual(['Error: denied']);
  });

  // A refusal and a failure give the same text, so the log is the one place where they differ.
  it('prints nothing when the service refuses', async () => {
    const { service } = scriptedService({ 1: 'There was an error.' });
    await expect(applyWallpaper(path, WallpaperLocation.homeScreen, service)).resolves.toBe('There was an error.');
    expect(log.debugPrints).toEqual([]);
  });
});

describe('SetWallpaperCubit', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // Has to happen before a `SetWallpaperCubit` is made without arguments, because its default
    // service reads `platform().wallpaper` during construction.
    fake = installFakePlatform();
  });

  async function run(location: WallpaperLocation) {
    const cubit = new SetWallpaperCubit();
    const states: unknown[][] = [];
    // Flattens a state to its kind followed by its fields. The initial state does not appear in
    // the lists, as the subscription reports later emissions only.
    cubit.subscribe((state) => states.push([state.kindName, ...state.props()]));
    await cubit.setWallpaperFromCrop(new WallpaperFile(path), location);
    await cubit.close();
    return states;
  }

  it('sets both screens through the device service, home first, and ends in success', async () => {
    expect(await run(WallpaperLocation.both)).toEqual([['SetWallpaperInProgress'], ['SetWallpaperSuccess', 'Wallpaper set']]);
    expect(fake.wallpaper.calls).toEqual([
      { path, location: 1 },
      { path, location: 2 },
    ]);
  });

  it.each<[string, number, unknown]>([
    ['refuses', 2, 0],
    ['fails', 2, new Error('no permission')],
  ])('ends in failure when the service %s', async (_, location, answer) => {
    // The answer is stored under 2, the code for the lock screen. A 0 becomes the error text in
    // `wallpaperServiceText`, the `Error` in the catch of `applyWallpaper`; both end in the same
    // failure state.
    fake.wallpaper.answers.set(location, answer);
    expect(await run(WallpaperLocation.lockScreen)).toEqual([
      ['SetWallpaperInProgress'],
      ['SetWallpaperFailure', 'There was an error.'],
    ]);
  });

  it('emits nothing once closed, though the service call still completes', async () => {
    const cubit = new SetWallpaperCubit();
    // Not awaited on purpose: the method runs synchronously up to its first real wait, so the
    // progress state is out and the device call is made before `close` begins.
    const pending = cubit.setWallpaperFromCrop(new WallpaperFile(path), WallpaperLocation.homeScreen);
    await cubit.close();
    await pending;
    // The result arrives after the close, and emitting it no longer moves the state.
    expect(cubit.state.kindName).toBe('SetWallpaperInProgress');
    expect(fake.wallpaper.calls).toHaveLength(1);
  });
});
