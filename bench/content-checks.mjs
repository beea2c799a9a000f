// Checks of what the screen shows, run in the page once a frame: each is sent there as source
// text, so each stands on its own. A check answers false, true (shown in this frame) or the
// earlier time of the frame that first showed it, when it knows that time exactly.

/** The first pages of the web-view archives. */
export const ARCHIVE_INDEX = {
  songs: '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
  albums: '/downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
};

/**
 * The web-view page on top shows the page at `path` in its frame, laid out and styled. A frame
 * whose document the app cannot read (an opaque origin) is shown only once its page has loaded,
 * stylesheets and all, and names the page it shows.
 */
export function archiveShown(path) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const region = [...document.querySelectorAll('[aria-label="Web view page"]')].filter(visible).at(-1);
  if (region === undefined) return false;
  for (const frame of region.querySelectorAll('iframe')) {
    if (!visible(frame)) continue;
    let doc;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    if (!doc) {
      if (frame.dataset.address !== undefined && new URL(frame.dataset.address).pathname === path) return true;
      continue;
    }
    if (new URL(doc.URL).pathname !== path || doc.readyState === 'loading') continue;
    if ([...doc.querySelectorAll('link[rel="stylesheet"]')].some((link) => link.sheet === null)) continue;
    const heading = doc.querySelector('h1');
    if (heading !== null && heading.getBoundingClientRect().height > 0) return true;
  }
  return false;
}

/** The gallery page on top has `count` pictures decoded. */
export function picturesDecoded(count, scratch) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const region = [...document.querySelectorAll('[aria-label="Gallery page"]')].filter(visible).at(-1);
  if (region === undefined) return false;
  scratch.asked ??= new WeakSet();
  scratch.decoded ??= new WeakSet();
  const pictures = [...region.querySelectorAll('[role="listitem"] img')];
  for (const picture of pictures) {
    if (scratch.asked.has(picture)) continue;
    scratch.asked.add(picture);
    // Rejected when the picture's address changes before it is decoded: asked again then.
    picture.decode().then(
      () => scratch.decoded.add(picture),
      () => scratch.asked.delete(picture),
    );
  }
  return pictures.filter((picture) => scratch.decoded.has(picture) && picture.naturalWidth > 0).length >= count;
}

/**
 * The photo page is on screen with its picture decoded. While the picture's flight from its
 * tile is being prepared the screen still shows the gallery; the flight's first frame, when it
 * starts to run, already shows the page, so that frame's time is the answer then.
 */
export function photoShown(_, scratch) {
  const transition = document.activeViewTransition;
  if (transition && scratch.transition !== transition) {
    scratch.transition = transition;
    scratch.runningSince = undefined;
    const running = () => {
      if (scratch.transition === transition) scratch.runningSince = performance.now();
    };
    transition.ready.then(running, running);
  }
  const page = document.querySelector('[data-photo-page]');
  if (page === null || getComputedStyle(page).visibility !== 'visible') return false;
  const picture = page.querySelector('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
  if (picture === null) return false;
  scratch.asked ??= new WeakSet();
  scratch.decodedAt ??= new WeakMap();
  if (!scratch.asked.has(picture)) {
    scratch.asked.add(picture);
    picture.decode().then(
      () => scratch.decodedAt.set(picture, performance.now()),
      () => scratch.asked.delete(picture),
    );
  }
  const decodedAt = scratch.decodedAt.get(picture);
  if (decodedAt === undefined || picture.naturalWidth === 0) return false;
  if (!transition) return true;
  if (scratch.runningSince === undefined) return false;
  return decodedAt <= scratch.runningSince ? scratch.runningSince : true;
}

/** The page region named `label` is on top and laid out with its text. */
export function regionShown(label) {
  const region = [...document.querySelectorAll(`[aria-label="${label}"]`)].at(-1);
  if (region === undefined || getComputedStyle(region).visibility !== 'visible') return false;
  const box = region.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && region.innerText.trim().length > 0;
}

