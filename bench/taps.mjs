// Tap-to-content figures: each from the tap's pointer event until the content is on screen.
import { openThrottledPage } from './profile.mjs';

async function armTapClock(page) {
  await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true, once: true });
  });
}

/** Taps, then waits (polling once a frame) until `shown` holds; answers the milliseconds between. */
async function timeTap(page, tap, shown, arg) {
  await armTapClock(page);
  await tap();
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const test = new Function('arg', `return (${source})(arg)`);
      return test(value) ? performance.now() - window.__tapAt : false;
    },
    [shown.toString(), arg],
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

const pageShown = (label) => {
  const region = document.querySelector(`[aria-label="${label}"]`);
  return region !== null && region.getBoundingClientRect().width > 0 && getComputedStyle(region).visibility !== 'hidden';
};

const archiveShown = () => {
  const frame = [...document.querySelectorAll('iframe')].find((f) => f.getBoundingClientRect().width > 0);
  const doc = frame?.contentDocument;
  return Boolean(doc && doc.readyState === 'complete' && doc.body && doc.body.innerText.trim().length > 0);
};

const sixPicturesDecoded = () => {
  const gallery = [...document.querySelectorAll('[aria-label="Gallery page"]')].find((g) => getComputedStyle(g).visibility !== 'hidden');
  if (!gallery) return false;
  const pictures = [...gallery.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0);
  return pictures.length >= 6;
};

const photoShown = () => {
  const photo = document.querySelector('.pswp--open img.pswp__img, [data-photo-page] img');
  return Boolean(photo && photo.complete && photo.naturalWidth > 0);
};

async function backToDashboard(page) {
  await page.goBack();
  await page.waitForFunction(pageShown, 'Dashboard page', { timeout: 30_000 });
}

async function tile(page, name) {
  const card = page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
  await card.scrollIntoViewIfNeeded();
  return card;
}

export async function measureTaps(browser, url) {
  const { context, page } = await openThrottledPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(pageShown, 'Dashboard page', { timeout: 60_000 });
    const figures = {};

    const songs = await tile(page, 'SONGS');
    figures['SONGS to first archive page'] = await timeTap(page, () => songs.tap(), archiveShown);

    const aboutLink = page.frameLocator('iframe').locator('a[href^="orbisanV3://about"]').first();
    await aboutLink.scrollIntoViewIfNeeded();
    figures['About through a deep link'] = await timeTap(page, () => aboutLink.tap(), pageShown, 'About page');
    await backToDashboard(page);
    await backToDashboard(page).catch(() => {});

    const wallpaper = await tile(page, 'WALLPAPER');
    figures['WALLPAPER to six pictures decoded'] = await timeTap(page, () => wallpaper.tap(), sixPicturesDecoded);

    const picture = page.locator('[aria-label="Gallery page"] img').first();
    figures['picture to photo page'] = await timeTap(page, () => picture.tap(), photoShown);
    return figures;
  } finally {
    await context.close();
  }
}
