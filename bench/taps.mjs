// Tap-to-content figures, timed inside the page: from the tap's first input event to the first
// frame in which the content is on screen.
import { archiveShown, ARCHIVE_INDEX, photoShown, picturesDecoded, regionShown } from './content-checks.mjs';
import { openThrottledPage, quiet } from './profile.mjs';

const WATCH_MS = 30_000;

export const TAPS = {
  songs: 'SONGS to first archive page',
  wallpaper: 'WALLPAPER to six pictures decoded',
  picture: 'picture to photo page',
  about: 'About through a deep link',
};

/**
 * Runs in the frame a tap lands in when the app cannot reach into it (a web-view page, of an
 * opaque origin): it tells the app's page the time stamp of the tap's first input event.
 */
function armFrameInput() {
  const listener = (event) => {
    for (const type of ['pointerdown', 'touchstart']) window.removeEventListener(type, listener, { capture: true });
    parent.postMessage({ benchTapStart: performance.timeOrigin + event.timeStamp }, '*');
  };
  for (const type of ['pointerdown', 'touchstart']) window.addEventListener(type, listener, { capture: true, passive: true });
}

/**
 * Runs in the page before a tap. The clock starts at the time stamp of the tap's first input
 * event, in the top document, in any frame of the app's origin, or as a frame armed by
 * `armFrameInput` reports it (a link in a web-view page is tapped inside its frame); then, once
 * a frame, `condition` is asked whether the content is shown.
 */
function armTap({ condition, arg, watchMs }) {
  const test = new Function('arg', 'scratch', `return (${condition})(arg, scratch);`);
  const watch = { start: undefined, input: undefined, at: undefined, error: undefined, timedOut: false, scratch: {} };
  window.__tapWatch = watch;
  const windows = [window];
  for (const frame of document.querySelectorAll('iframe')) {
    try {
      if (frame.contentWindow?.document) windows.push(frame.contentWindow);
    } catch {
      // Another origin's frame: the app never lets a tap in it open one of its own pages.
    }
  }
  const removals = [];
  for (const win of windows) {
    for (const type of ['pointerdown', 'touchstart']) {
      const listener = (event) => {
        if (watch.start !== undefined) return;
        watch.start = event.timeStamp + (win.performance.timeOrigin - performance.timeOrigin);
        watch.input = win === window ? type : `${type} in a frame`;
      };
      win.addEventListener(type, listener, { capture: true, passive: true });
      removals.push(() => win.removeEventListener(type, listener, { capture: true }));
    }
  }
  const onFrameInput = (event) => {
    if (watch.start !== undefined || typeof event.data?.benchTapStart !== 'number') return;
    watch.start = event.data.benchTapStart - performance.timeOrigin;
    watch.input = 'input in a frame of another origin';
  };
  window.addEventListener('message', onFrameInput);
  removals.push(() => window.removeEventListener('message', onFrameInput));
  const armedAt = performance.now();
  const stop = () => removals.forEach((remove) => remove());
  const onFrame = () => {
    try {
      const shown = watch.start === undefined ? false : test(arg, watch.scratch);
      if (shown === true || typeof shown === 'number') {
        watch.at = typeof shown === 'number' ? shown : performance.now();
        stop();
        return;
      }
    } catch (error) {
      watch.error = String(error);
      stop();
      return;
    }
    if (performance.now() - armedAt > watchMs) {
      watch.timedOut = true;
      stop();
      return;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * Taps `target` and answers the milliseconds from the tap to the first frame where `condition`
 * holds; `frame` is the frame the target lies in, when it is not the app's page. A target in such
 * a frame is clicked: under touch emulation this Chromium lands the click of a tap in a frame of
 * another process as far above the target as the frame lies below the top of the page.
 */
export async function timeTap(page, target, condition, arg, frame = undefined) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(armTap, { condition: condition.toString(), arg, watchMs: WATCH_MS });
  if (frame !== undefined) await frame.evaluate(armFrameInput);
  if (frame !== undefined) await target.click();
  else await target.tap();
  const handle = await page.waitForFunction(
    () => {
      const watch = window.__tapWatch;
      if (watch.at === undefined && watch.error === undefined && !watch.timedOut) return false;
      return { start: watch.start, at: watch.at, error: watch.error, timedOut: watch.timedOut };
    },
    undefined,
    { polling: 100, timeout: WATCH_MS + 10_000 },
  );
  const watch = await handle.jsonValue();
  if (watch.error !== undefined) throw new Error(`the content check failed: ${watch.error}`);
  if (watch.start === undefined) throw new Error('the tap reached no input listener');
  if (watch.timedOut) throw new Error(`the content was not shown within ${WATCH_MS / 1000} s of the tap`);
  return watch.at - watch.start;
}

const region = (page, label) => page.getByRole('region', { name: label });
/** A dashboard tile by its title: its name is the title, then the subtitle. */
const tile = (dashboard, title) => dashboard.getByRole('button', { name: new RegExp(`^${title}( |$)`) });

export async function waitShown(page, label) {
  await page.waitForFunction(regionShown, label, { polling: 100, timeout: 60_000 });
}

/** Opens the app on its dashboard and lets it come to rest; also what a failed step starts again from. */
export async function openDashboard(page, url) {
  await page.goto(url);
  await waitShown(page, 'Dashboard page');
  await quiet(page);
}

/**
 * One run of the taps in a cold browser: SONGS, the About deep link in its page, back to the
 * dashboard, WALLPAPER, then a picture. A tap that fails is recorded with its reason and the
 * run goes on from a fresh dashboard.
 */
export async function measureTaps(browser, url) {
  const { context, page } = await openThrottledPage(browser);
  const figures = {};
  const missing = {};
  const attempt = async (key, step) => {
    try {
      figures[key] = await step();
      return true;
    } catch (error) {
      missing[key] = String(error.message ?? error).split('\n')[0];
      await openDashboard(page, url).catch(() => {});
      return false;
    }
  };
  try {
    await openDashboard(page, url);
    const dashboard = region(page, 'Dashboard page');

    const songsOpened = await attempt('songs', () =>
      timeTap(page, tile(dashboard, 'SONGS'), archiveShown, ARCHIVE_INDEX.songs),
    );
    if (songsOpened) {
      await quiet(page);
      const frameElement = region(page, 'Web view page').last().locator('iframe:not([style*="hidden"])');
      const shownFrame = frameElement.contentFrame();
      const aboutOpened = await attempt('about', async () =>
        timeTap(
          page,
          shownFrame.getByRole('link', { name: 'About this app' }),
          regionShown,
          'About page',
          (await (await frameElement.elementHandle()).contentFrame()) ?? undefined,
        ),
      );
      if (aboutOpened) {
        try {
          await page.goBack();
          await page.waitForFunction(archiveShown, ARCHIVE_INDEX.songs, { polling: 100, timeout: 30_000 });
          await page.goBack();
          await waitShown(page, 'Dashboard page');
          await quiet(page);
        } catch {
          await openDashboard(page, url);
        }
      }
    } else {
      missing.about = 'not tried: the SONGS page did not open';
    }

    const wallpaperOpened = await attempt('wallpaper', () =>
      timeTap(page, tile(dashboard, 'WALLPAPER'), picturesDecoded, 6),
    );
    if (wallpaperOpened) {
      await quiet(page);
      const firstPicture = region(page, 'Gallery page').getByRole('listitem').first().getByRole('button');
      await attempt('picture', () => timeTap(page, firstPicture, photoShown, null));
    } else {
      missing.picture = 'not tried: the gallery did not open';
    }
    return { figures, missing };
  } finally {
    await context.close();
  }
}
