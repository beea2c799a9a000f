/*
 * These tests follow a wallpaper from the gallery grid through the full-screen photo page to
 * cropping, setting and sharing. The open helpers build on each other: openGallery, then
 * openThirdPicture, then openCropPage, each waiting until its page is ready for the next step.
 * Results outside the page are checked through console lines and through files in the origin
 * private file system. Several tests hold back or fail a picture's request, or count page events,
 * to catch states that pass too quickly to see.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsFinished, consoleLines, entrancesFinished, pageRegion, tapTile, touchDrag, withoutInterstitials } from './support';

/**
 * The file behind Wallpaper4. Titles run from Wallpaper6 down to Wallpaper1, which makes it the
 * third picture in the grid.
 */
const thirdAsset = 'file_1690700663588.jpg';
/**
 * The path as the console lines print it. The tests read the same file from the tmp folder through
 * temporaryFile.
 */
const croppedPath = '/tmp/cropped_image.jpg';

const galleryPage = (page: Page) => pageRegion(page, 'Gallery page');
const photoPage = (page: Page) => page.locator('[data-photo-page]');
const cropPage = (page: Page) => page.locator('[data-crop-page]');
/**
 * Takes a scope because the photo page and the crop page each have a level 1 heading.
 */
const topBarTitle = (scope: Locator) => scope.getByRole('heading', { level: 1 });

async function openGallery(page: Page, address = withoutInterstitials): Promise<void> {
  await page.goto(address);
  // On iOS the start-up asks the tracking question before the first screen.
  if (address.includes('os=ios')) await page.getByRole('dialog', { name: 'Allow tracking' }).getByRole('button', { name: 'Allow' }).click();
  await tapTile(page, 'WALLPAPER');
  // A picture that failed still counts, since its error icon has the img role too. That lets the
  // failure test use this helper.
  await expect(galleryPage(page).getByRole('img')).toHaveCount(6);
}

/**
 * Needs the gallery open. It waits for the title and for the viewer's picture separately, so that
 * later steps start with both on Wallpaper4.
 */
async function openThirdPicture(page: Page): Promise<void> {
  await galleryPage(page).getByRole('button', { name: 'Wallpaper4' }).click();
  await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper4');
  await expect(shownPicture(page)).toHaveAttribute('alt', 'Wallpaper4');
}

/** The picture of the page the viewer shows now. */
const shownPicture = (page: Page) => photoPage(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');

/** The size and first 32 bytes of a file in the origin private file system's temporary folder, or null. */
async function temporaryFile(page: Page, name: string): Promise<{ size: number; head: number[] } | null> {
  // The function runs in the page, where the file system is, so the name is passed as an argument
  // and the bytes come back as a plain array that can be serialised.
  return page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    try {
      const folder = await root.getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle(fileName)).getFile();
      return { size: file.size, head: [...new Uint8Array(await file.slice(0, 32).arrayBuffer())] };
    } catch {
      // Without the create option the handle calls reject for a missing folder or file, and both
      // cases end here.
      return null;
    }
  }, name);
}

/**
 * Waits for the crop selection as well as the button, because callers measure the selection or
 * confirm it right away.
 */
async function openCropPage(page: Page): Promise<void> {
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(cropPage(page).locator('.ReactCrop__crop-selection')).toBeVisible();
}

/**
 * The eight bytes that begin a PNG file. The check goes by content, as the cropped file's name
 * ends in .jpg.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.describe('the gallery', () => {
  test('shows the six pictures in a grid of three square columns and two rows, 4 apart', async ({ page }) => {
    await openGallery(page);
    const cells = galleryPage(page).getByRole('listitem');
    await expect(cells).toHaveCount(6);
    // One call measures all cells in the same layout. toJSON turns each DOMRect into a plain
    // object that can leave the page.
    const boxes = await cells.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
    // Cells in the same column share a rounded x, so the set keeps one entry per column. Six cells
    // in three columns leave three x values and two y values.
    const columns = [...new Set(boxes.map((box) => Math.round(box.x)))];
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    expect(columns).toHaveLength(3);
    expect(rows).toHaveLength(2);
    for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
    // Cells 0 and 1 are neighbours in a row, cells 0 and 3 in a column, as each row holds three. A
    // first cell at x 0 and 120 wide puts the second at 124.
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(4, 0);
    expect(boxes[3]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(4, 0);
    // Every picture has faded in over its indicator.
    await expect(galleryPage(page).getByRole('progressbar')).toHaveCount(0);
    const titles = await galleryPage(page).getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    expect(titles).toEqual(['Wallpaper6', 'Wallpaper5', 'Wallpaper4', 'Wallpaper3', 'Wallpaper2', 'Wallpaper1']);
    await page.screenshot({ path: test.info().outputPath('gallery-grid.png') });
  });

  test('has its first screen of pictures loaded while the dashboard rests, and shows them without loading them again', async ({ page }) => {
    const tilePicture = 'file_1690701057501.jpg';
    const pictureLoads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The dashboard tile's own picture matches the same path, so it is left out of the count.
      if (path.includes('/photogallery_') && !path.endsWith(tilePicture)) pictureLoads.push(path.split('/').pop()!);
    });
    await page.goto(withoutInterstitials);
    // All six requests must be seen before the tap. Otherwise loads started by opening the gallery
    // could pass for early ones.
    await expect.poll(() => pictureLoads.length).toBe(6);
    await tapTile(page, 'WALLPAPER');
    await expect(galleryPage(page).getByRole('img')).toHaveCount(6);
    await expect(galleryPage(page).getByRole('progressbar')).toHaveCount(0);
    // complete is also true for an image that failed, so naturalWidth above 0 is needed to show
    // that it was decoded.
    const loaded = await galleryPage(page).getByRole('img').evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );
    expect(loaded).toEqual(Array(6).fill(true));
    // Six different names and six entries in total: each picture was requested once, and opening
    // the gallery requested none again.
    expect(new Set(pictureLoads).size).toBe(6);
    expect(pictureLoads).toHaveLength(6);
  });

  test('opens the third picture full screen, flying from its tile, and swipes to the next', async ({ page }) => {
    await openGallery(page);
    // Counts view transitions while still running the real ones. The handle keeps the object in
    // the page, so the count can be read after the tap. bind is needed because the original is
    // called apart from document. Starting after the gallery has opened leaves earlier transitions
    // out.
    const flights = await page.evaluateHandle(() => {
      const calls = { count: 0 };
      const original = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        calls.count++;
        return original(update);
      };
      return calls;
    });
    await openThirdPicture(page);
    expect(await flights.evaluate((calls) => calls.count)).toBe(1);
    const viewport = page.viewportSize()!;
    const box = (await photoPage(page).boundingBox())!;
    expect([box.width, box.height]).toEqual([viewport.width, viewport.height]);
    // The exact number rules out further buttons. The loop below then checks the four by name.
    await expect(photoPage(page).getByRole('button')).toHaveCount(4);
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
      await expect(photoPage(page).getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('gallery-photo.png') });

    const middle = viewport.height / 2;
    // The page's entrance has to end before the drag starts, or the touch could meet a page still
    // moving.
    await entrancesFinished(page);
    // A drag to the left goes to the next picture: in a viewport 400 wide from x 320 to x 40, at
    // half the height.
    await touchDrag(page, { x: viewport.width * 0.8, y: middle }, { x: viewport.width * 0.1, y: middle }, 8);
    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper3');
    await expect(shownPicture(page)).toHaveAttribute('alt', 'Wallpaper3');

    // The crop page's close button comes back to the photo view, on the picture it left.
    await openCropPage(page);
    // The crop page takes the picture shown now, Wallpaper3, and not the one opened from the grid.
    await expect(topBarTitle(cropPage(page))).toHaveText('Wallpaper3');
    await cropPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(cropPage(page)).toHaveCount(0);
    await expect(shownPicture(page)).toHaveAttribute('alt', 'Wallpaper3');
    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper3');
  });

  test('hides the controls on the zoom button, covering the screen on black, and a tap brings them back', async ({ page }) => {
    await openGallery(page);
    await openThirdPicture(page);
    const viewport = page.viewportSize()!;
    const before = (await shownPicture(page).boundingBox())!;
    await photoPage(page).getByRole('button', { name: 'Zoom' }).click();

    await expect(photoPage(page).getByRole('heading')).toHaveCount(0);
    await expect(photoPage(page).getByRole('button')).toHaveCount(0);
    await expect(photoPage(page).locator('.pswp__bg')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The zoom takes time, so both boxes are measured again until the checks hold.
    await expect(async () => {
      const zoomed = (await shownPicture(page).boundingBox())!;
      expect(zoomed.width).toBeGreaterThan(before.width);
      // The banner strip keeps the bottom of the screen; the picture covers all above it.
      const strip = (await photoPage(page).locator('[data-banner-slot]').boundingBox())!;
      // The pixel of slack absorbs rounding: with the strip at 750 the picture must be at least
      // 749 high.
      expect(zoomed.height).toBeGreaterThanOrEqual(strip.y - 1);
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('gallery-zoomed.png') });

    await page.touchscreen.tap(viewport.width / 2, viewport.height / 2);
    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper4');
    await expect(photoPage(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
  });

  test('sets the cropped picture on the home screen and then the lock screen', async ({ page }) => {
    const lines = consoleLines(page);
    await openGallery(page);
    await openThirdPicture(page);
    await openCropPage(page);
    await expect(topBarTitle(cropPage(page))).toHaveText('Wallpaper4');
    const selection = (await cropPage(page).locator('.ReactCrop__crop-selection').boundingBox())!;
    const viewport = page.viewportSize()!;
    // The selection has the screen's shape. Two digits allow a difference below 0.005, so a screen
    // of 400 by 800 needs a ratio close to 0.5.
    expect(selection.width / selection.height).toBeCloseTo(viewport.width / viewport.height, 2);
    await expect(cropPage(page).locator('[data-crop-handle]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gallery-crop.png') });

    await cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    // Each button's text begins with the name of its icon, which is text in the page as well:
    // home, then Home screen.
    await expect(dialog.getByRole('button')).toHaveText(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);
    await expect(cropPage(page)).toHaveCount(0);
    // The picture below should show the dialog at rest.
    await animationsFinished(dialog);
    await page.screenshot({ path: test.info().outputPath('gallery-location-dialog.png') });
    await dialog.getByRole('button', { name: 'Both' }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gallery-wallpaper-set.png') });
    // Choosing Both gives two calls with the same file, 1 before 2. Comparing the whole filtered
    // list also rules out a third.
    expect(lines.filter((line) => line.startsWith('wallpaper:'))).toEqual([
      `wallpaper: set ${croppedPath} 1`,
      `wallpaper: set ${croppedPath} 2`,
    ]);
    const png = await temporaryFile(page, 'cropped_image.jpg');
    expect(png?.head.slice(0, 8)).toEqual(pngSignature);
    // The IHDR chunk gives the crop's size: the screen's shape, cut from the picture's full height.
    const [width, height] = [0, 4].map((at) => new DataView(Uint8Array.from(png!.head).buffer).getUint32(16 + at));
    // Width and height sit at bytes 16 and 20 of a PNG, big-endian as getUint32 reads by default,
    // so the 32 bytes kept are enough. For a screen of 400 by 800, a crop 1920 high would be 960
    // wide.
    expect(width! / height!).toBeCloseTo(viewport.width / viewport.height, 2);
    expect(height).toBe(1920);
    await expect(photoPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('covers the whole page, top bar and buttons too, with the spinner while the picture loads for the crop', async ({ page }) => {
    await openGallery(page);
    await openThirdPicture(page);
    // The Promise constructor runs its callback at once, so release is set before its first use.
    // The exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set after the viewer has shown the picture and before the tap, so the load made for the crop
    // is the one held. The spinner then stays for as long as the checks need.
    await page.route(`**/${thirdAsset}`, async (route) => {
      await held;
      await route.continue();
    });
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();

    const spinner = photoPage(page).getByRole('progressbar', { name: 'Preparing the wallpaper' });
    await expect(spinner).toBeVisible();
    // The parent of the spinner is the element that has to cover the page.
    const cover = spinner.locator('xpath=..');
    expect(await cover.boundingBox()).toEqual(await photoPage(page).boundingBox());
    const spinnerBox = (await spinner.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(spinnerBox.x + spinnerBox.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(spinnerBox.y + spinnerBox.height / 2).toBeCloseTo(viewport.height / 2, 0);
    // What lies under the top bar's title and the buttons is the cover, not them.
    await entrancesFinished(page);
    // Takes the centre of the heading and of three buttons and asks which element is on top there.
    // contains is also true for the cover itself, so a hit on the cover or on anything inside it
    // counts. The names go in as an argument because the function runs in the page.
    const covered = await cover.evaluate((element, names) => {
      const page = element.closest('[data-photo-page]')!;
      const targets = [page.querySelector('h1')!, ...names.map((name) => page.querySelector(`[aria-label="${name}"]`)!)];
      return targets.map((target) => {
        const box = target.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    }, ['Back', 'Zoom', 'Share']);
    expect(covered).toEqual([true, true, true, true]);
    await page.screenshot({ path: test.info().outputPath('gallery-crop-busy.png') });

    // Lets the held request go on. Until then the crop page cannot open.
    release();
    await expect(cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });

  test('sets nothing when the location dialog is dismissed, and offers the wallpaper again', async ({ page }) => {
    const lines = consoleLines(page);
    await openGallery(page);
    await openThirdPicture(page);
    await openCropPage(page);
    await cropPage(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    // The position counts from the button's top left corner. By default Playwright would aim at
    // the centre.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });

    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await expect(photoPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper4');
    // Not a single wallpaper line, although the crop itself was made: the file checked next is
    // written before a location is chosen.
    expect(lines.filter((line) => line.startsWith('wallpaper:'))).toEqual([]);
    expect((await temporaryFile(page, 'cropped_image.jpg'))?.head.slice(0, 8)).toEqual(pngSignature);

    // Opening the crop page a second time shows that the dismissed attempt left nothing blocking
    // the button.
    await openCropPage(page);
  });

  test('leaves the photo page on the back action from the crop page', async ({ page }) => {
    await openGallery(page);
    await openThirdPicture(page);
    await openCropPage(page);
    // Unlike the Close button, which returns to the photo page, one step back here leaves both
    // pages and ends at the grid.
    await page.goBack();
    await expect(cropPage(page)).toHaveCount(0);
    await expect(photoPage(page)).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
  });

  test('shares a copy of the shown picture named after its asset, behind the "Sharing" dialog', async ({ page }) => {
    const lines = consoleLines(page);
    await openGallery(page);
    await openThirdPicture(page);
    await photoPage(page).getByRole('button', { name: 'Share' }).click();

    // The browser shares files only through its own sheet when it can; this one shows the device's.
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect(sheet.getByText(thirdAsset)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    expect(lines).toContain(`share: files "${thirdAsset}"`);
    // Builds the same shape as temporaryFile, size and first 32 bytes, so the two can be compared
    // directly.
    const asset = await page.evaluate(async (path) => {
      const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
      return { size: bytes.length, head: [...bytes.slice(0, 32)] };
    }, `/downloaded_assets/photogallery_1690221341_144582952b/${thirdAsset}`);
    expect(await temporaryFile(page, thirdAsset)).toEqual(asset);

    // The wait begins before the click and is awaited after it, so that a download starting at
    // once is not missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Save file' }).click();
    expect((await download).suggestedFilename()).toBe(thirdAsset);

    await sheet.getByRole('button', { name: 'Close' }).click();
    // Closing the sheet must also end the dialog behind it.
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper4');
  });

  test('shows the error icon in the cell and on the photo page of a picture that fails to load', async ({ page }) => {
    // Has to be in place before the app loads, because the gallery's pictures are requested while
    // the dashboard is still showing.
    await page.route(`**/${thirdAsset}`, (route) => route.fulfill({ status: 404, body: '' }));
    await openGallery(page);
    const cellIcon = galleryPage(page).getByRole('img', { name: 'Wallpaper4 could not be loaded' });
    await expect(cellIcon).toBeVisible();
    await galleryPage(page).getByRole('button', { name: 'Wallpaper4 could not be loaded' }).click();

    await expect(topBarTitle(photoPage(page))).toHaveText('Wallpaper4');
    const pageIcon = photoPage(page).getByRole('img', { name: 'Wallpaper4 could not be loaded' });
    await expect(pageIcon).toBeVisible();
    // The icon is drawn from its name, so the name is the element's text.
    await expect(pageIcon).toHaveText('error');
    const icon = (await pageIcon.boundingBox())!;
    expect(icon.width).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('gallery-photo-error.png') });
  });

  test('keeps its grid when only the height of the window changes, as a phone browser\'s address bar makes it, and loads again for a new width', async ({ page }) => {
    await openGallery(page);
    await page.evaluate(() => {
      const seen = { spinners: 0 };
      Object.defineProperty(window, 'spinnersSeen', { value: seen });
      // Counts changes to the page during which the loading indicator was present. An observer
      // also catches one that comes and goes between two checks from the test.
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label="Loading pictures"]') !== null) seen.spinners++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const spinnersSeen = () => page.evaluate(() => (window as unknown as { spinnersSeen: { spinners: number } }).spinnersSeen.spinners);
    await expect(galleryPage(page).getByRole('progressbar')).toHaveCount(0);
    // Handles point at these very elements. A rebuilt grid would again have six pictures, but the
    // old ones would no longer be connected.
    const pictures = await galleryPage(page).locator('img').elementHandles();
    expect(pictures).toHaveLength(6);
    const stillShown = () => Promise.all(pictures.map((picture) => picture.evaluate((element) => element.isConnected)));
    // Waits two animation frames, so that the new size has been laid out and drawn before the next
    // step.
    const rendered = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const { width, height } = page.viewportSize()!;

    // Shrinks and grows the height while the width stays the same. A height of 800 gives 744, 800,
    // 840 and 800.
    for (const next of [height - 56, height, height + 40, height]) {
      await page.setViewportSize({ width, height: next });
      await rendered();
    }
    expect(await stillShown()).toEqual(Array(6).fill(true));
    expect(await spinnersSeen()).toBe(0);

    await page.setViewportSize({ width: width - 40, height });
    await expect.poll(spinnersSeen).toBeGreaterThan(0);
    // Waits for the six new pictures, so the old ones are checked after the grid has been
    // replaced.
    await expect(galleryPage(page).locator('img')).toHaveCount(6);
    expect(await stillShown()).toEqual(Array(6).fill(false));
  });

  test('offers no wallpaper button on iOS', async ({ page }) => {
    // The address contains os=ios, so openGallery answers the tracking question on its way.
    await openGallery(page, '/?ads=nofill&os=ios');
    await openThirdPicture(page);
    await expect(photoPage(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(photoPage(page).getByRole('button', { name: 'Share' })).toBeVisible();
    // Checked after Zoom and Share are visible, so the missing button is not just one that has yet
    // to appear.
    await expect(photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });
});
