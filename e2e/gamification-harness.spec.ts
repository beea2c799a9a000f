/*
 * Checks when the promotional overlay appears, where it stands and how it goes away, by steering
 * an object that the test page keeps on `window`. One page server is started before the tests and
 * shared by them. A test opens the page with a ticker period and, in most cases, an answer for the
 * source, waits for the overlay or for recorded states, then measures or clicks. Before a click
 * that should hide the overlay the source is held, because the next refresh would bring the
 * overlay back. Recorded arrays reach the test as copies, so later refreshes show up only in a
 * fresh read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { buildHarnessPage, pageRegion, tapTile, type HarnessServer } from './support';

// The app's ticker ticks every five minutes. The harness page, which only these tests build, runs
// the real app root with a gamification holder of its own: the same ticker on a real worker with
// a short period, and a source the test answers.
const harnessPage = 'e2e/harness/gamification-harness.html';

/**
 * Tests reach `window.harness` through a cast to this type, so nothing checks at run time that the
 * page provides these members. A renamed member surfaces as a failing `evaluate` or an undefined
 * value, not as a type error.
 */
interface Harness {
  cubit: { close(): Promise<void>; ticker: { startTicker(): Promise<void> } };
  hold(): void;
  release(): void;
  answer: unknown;
  /**
   * Subtracted from `refreshes[0]` and compared with the period, so both have to come from the
   * same clock and count milliseconds.
   */
  createdAt: number | undefined;
  refreshes: number[];
  excludedRoutes: string[][];
  /**
   * A history, oldest first. A refresh that changes nothing adds no entry: three refreshes with
   * one configuration leave a single element.
   */
  states: Array<{ kind: string; activityPaths: string[] | undefined }>;
}

/**
 * The route behind the SONGS tile. An answer has to list it in `activityPaths` for the overlay to
 * show on the page which that tile opens.
 */
const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const dashboardRoute = '/dashboard_1655134568_6c2180858b';
const promoPage = 'https://promo.example.com/wheel';
const promoPicture = 'https://promo.example.com/star.png';

/**
 * The colours come both with and without a leading `#`; no test here checks them. `buttonText` and
 * `url` do matter: the tests find the button by the first and compare the dialog's frame address
 * with the second.
 */
const bannerAnswer = (activityPaths: string[]) => ({
  isEnabled: true,
  type: 'banner',
  title: 'Spin the wheel',
  text: 'Open the wheel of lyrics and win a signed album of the week.',
  url: promoPage,
  buttonText: 'Play now',
  titleColor: '#2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  activityPaths,
});

/**
 * It has no button text of its own: the test finds the icon's button as "Open Daily quiz", so
 * changing `title` means changing that name as well. `location` decides on which side of the label
 * the tile stands.
 */
const iconAnswer = (location: 'left' | 'right', activityPaths: string[]) => ({
  isEnabled: true,
  type: 'icon',
  title: 'Daily quiz',
  url: promoPage,
  imageUrl: promoPicture,
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  activityPaths,
});

/** A PNG picture of a five-pointed star, opaque inside and transparent around it. */
function starPng(size = 96): Buffer {
  // Ten corners, 36 degrees apart, alternate between an outer and an inner radius. With size 96
  // the radii are 46.08 and 19.2; subtracting a quarter turn puts corner 0 at the top, at (48,
  // 1.92).
  const corners = Array.from({ length: 10 }, (_, k) => {
    const radius = (k % 2 === 0 ? 0.48 : 0.2) * size;
    const angle = (Math.PI * k) / 5 - Math.PI / 2;
    return [size / 2 + radius * Math.cos(angle), size / 2 + radius * Math.sin(angle)] as const;
  });
  // Even-odd crossings of a ray to the right.
  const inside = (x: number, y: number) =>
    corners.reduce((odd, [x1, y1], k) => {
      const [x2, y2] = corners[(k + 1) % corners.length]!;
      // Comparing both ends with the same strict `>` counts a corner shared by two edges once and
      // skips horizontal edges, so the division is never by zero. For the centre (48, 48) of the
      // 96 pixel star just one edge crosses to the right, at about x = 73.8, so `odd` ends true
      // and the pixel is opaque.
      return (y1 > y) !== (y2 > y) && x < x1 + ((y - y1) * (x2 - x1)) / (y2 - y1) ? !odd : odd;
    }, false);
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // In PNG data a filter byte precedes the pixels of a row, and 0 means unfiltered. A 96 pixel
    // row therefore takes 1 + 4 × 96 = 385 bytes; without this byte the pixels would be read out
    // of step.
    rows.push(0);
    for (let x = 0; x < size; x++) rows.push(0, 0, 0, inside(x, y) ? 255 : 0);
  }
  // The table for the CRC-32 that PNG uses, one entry per byte value. `>>> 0` turns the signed
  // result of the bit operations back into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. The last
  // `>>> 0` matters because `writeUInt32BE` throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. Mixing up
  // the two ranges makes a decoder reject the picture.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, red, green, blue and alpha, which matches the four
  // bytes pushed for a pixel above. The remaining zeros select the standard compression and
  // filtering, without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let server: HarnessServer;

test.beforeAll(async () => {
  server = await buildHarnessPage(harnessPage);
});

test.afterAll(async () => {
  // `server` is still undefined if building the page failed; the optional call keeps that first
  // error from being followed by a second one here.
  await server?.close();
});

const harnessState = (page: Page) =>
  page.evaluate(() => {
    // Taken apart so that the live holder and the functions stay in the page and plain data alone
    // is returned. The result is a snapshot that does not follow later refreshes.
    const { cubit: _, hold: __, release: ___, ...rest } = (window as unknown as { harness: Harness }).harness;
    return rest;
  });

/** Opens the harness with the given ticker period; `answer`, when given, is what the source answers from the first tick. */
async function openHarness(page: Page, period: number, answer?: unknown): Promise<void> {
  // Both addresses are answered by the test itself, so no request for them reaches the network.
  // The routes are set before `goto`, so they are in place for whatever the page loads.
  await page.route(promoPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Wheel</title><h1>The wheel of lyrics</h1>' }),
  );
  await page.route(promoPicture, (route) =>
    route.fulfill({ contentType: 'image/png', headers: { 'Access-Control-Allow-Origin': '*' }, body: starPng() }),
  );
  await page.goto(`${server.url}?period=${period}`);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  // Undefined means "no answer given", and the page then keeps the answer it starts with. The
  // ticker's first refresh comes one period after its start, which leaves time to put the answer
  // in place.
  if (answer !== undefined) await page.evaluate((value) => ((window as unknown as { harness: Harness }).harness.answer = value), answer);
}

const banner = (region: Locator) => region.locator('[data-gamification-banner]');
const icon = (region: Locator) => region.locator('[data-gamification-icon]');

/** Refreshes wait for the source from now on, so nothing shows the content again until `release`. */
const holdSource = (page: Page) => page.evaluate(() => (window as unknown as { harness: Harness }).harness.hold());
const releaseSource = (page: Page) => page.evaluate(() => (window as unknown as { harness: Harness }).harness.release());

/** Waits for the first refresh to have shown its configuration. */
async function firstShown(page: Page): Promise<void> {
  // Looks through the whole history rather than at the latest state, so a state that was shown and
  // then replaced still counts.
  await expect.poll(async () => (await harnessState(page)).states.map((state) => state.kind), { timeout: 15_000 }).toContain('GamificationShown');
}

test.describe('the gamification overlay on the real app root, with a real ticker worker', () => {
  test('the ticker refreshes again and again, the first time one period after it started; the in-app banner names no page and shows nowhere', async ({ page }) => {
    const period = 700;
    await openHarness(page, period);
    await expect.poll(async () => (await harnessState(page)).refreshes.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    expect(page.workers().filter((worker) => worker.url().includes('ticker-worker'))).toHaveLength(1);

    const { createdAt, refreshes, states, excludedRoutes } = await harnessState(page);
    // Fails if the ticker refreshed at once on starting: with a period of 700 the first refresh
    // may come no sooner than 700 ms after `createdAt`.
    expect(refreshes[0]! - createdAt!).toBeGreaterThanOrEqual(period);
    // The same configuration every time: one state, and the excluded routes emptied by every refresh.
    expect(states).toEqual([{ kind: 'GamificationShown', activityPaths: [] }]);
    expect(excludedRoutes.slice(0, 3)).toEqual([[], [], []]);

    await expect(banner(page.locator('body'))).toHaveCount(0);
    // A second page is opened so that the missing banner is not just a property of the dashboard.
    await tapTile(page, 'SONGS');
    await expect(pageRegion(page, 'Web view page')).toBeVisible();
    await expect(banner(page.locator('body'))).toHaveCount(0);
  });

  test('the running ticker refuses a second start, and closing the holder stops its worker and the refreshes', async ({ page }) => {
    const period = 500;
    await openHarness(page, period);
    await expect.poll(async () => (await harnessState(page)).refreshes.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
    const ticker = page.workers().find((worker) => worker.url().includes('ticker-worker'));
    expect(ticker).toBeDefined();
    // Both outcomes become a string inside the page, so a refused start arrives as a plain value
    // to compare instead of making `evaluate` throw.
    const secondStart = await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.cubit.ticker.startTicker().then(() => 'started', (error: Error) => error.message),
    );
    expect(secondStart).toBe('Timer is already running! Use stop() to stop it before restarting.');

    // The listener has to be in place before the holder is closed; attached afterwards it could
    // miss the event, and the test would wait until it times out.
    const workerClosed = new Promise<void>((resolve) => ticker?.once('close', () => resolve()));
    await page.evaluate(() => (window as unknown as { harness: Harness }).harness.cubit.close());
    await workerClosed;
    const refreshesAtClose = (await harnessState(page)).refreshes.length;
    // Three periods, 1500 ms, in which a ticker still running would have added refreshes. The
    // count is taken after the worker has closed, so a refresh made during the closing does not
    // spoil the comparison.
    await page.waitForTimeout(3 * period);
    expect((await harnessState(page)).refreshes.length).toBe(refreshesAtClose);
    expect(page.workers().filter((worker) => worker.url().includes('ticker-worker'))).toHaveLength(0);
  });

  test("a banner naming a page's route shows over that page only; its button hides it and opens the dialog on its address", async ({ page }) => {
    await openHarness(page, 400, bannerAnswer([dashboardRoute, songsRoute]));
    await firstShown(page);
    expect((await harnessState(page)).excludedRoutes[0]).toEqual([dashboardRoute, songsRoute]);
    // The answer lists `dashboardRoute` too, yet the dashboard has to stay without a banner.
    await expect(banner(pageRegion(page, 'Dashboard page'))).toHaveCount(0);

    await tapTile(page, 'SONGS');
    const songs = pageRegion(page, 'Web view page');
    await expect(banner(songs)).toBeVisible();
    const card = await banner(songs).boundingBox();
    const slot = await songs.locator('[data-gamification-slot]').boundingBox();
    const viewport = page.viewportSize()!;
    // The vertical position is measured from the slot's top, not from the screen's. On a viewport
    // 400 wide the card would start at x = 25 and be 350 wide. A missing box makes the left side
    // null, which fails the comparison.
    expect(card && slot && [card.x, card.y - slot.y, card.width]).toEqual([25, 100, viewport.width - 50]);
    await page.screenshot({ path: test.info().outputPath('banner.png') });
    await banner(songs).screenshot({ path: test.info().outputPath('banner-card.png') });

    // With a period of 400 ms a refresh could show the banner again before the test sees it gone,
    // hence the hold before the click.
    await holdSource(page);
    await banner(songs).getByRole('button', { name: 'Play now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Web content' });
    await expect(dialog).toBeVisible();
    await expect(banner(songs)).toHaveCount(0);
    await expect(dialog.locator('iframe')).toHaveAttribute('src', promoPage);
    await expect(dialog.locator('iframe').contentFrame().getByRole('heading', { name: 'The wheel of lyrics' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('banner-dialog.png') });

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must not bring the banner back by itself; the source is still held, so no
    // refresh can be the cause.
    await expect(banner(songs)).toHaveCount(0);
    // The next refresh finds the configuration again.
    await releaseSource(page);
    await expect(banner(songs)).toBeVisible({ timeout: 5_000 });
  });

  test('the close button hides the banner and opens nothing', async ({ page }) => {
    await openHarness(page, 400, bannerAnswer([songsRoute]));
    await tapTile(page, 'SONGS');
    const songs = pageRegion(page, 'Web view page');
    await expect(banner(songs)).toBeVisible({ timeout: 15_000 });
    await holdSource(page);
    await banner(songs).getByRole('button', { name: 'Close' }).click();
    await expect(banner(songs)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const kinds = (await harnessState(page)).states.map((state) => state.kind);
    // The first two entries prove the order, shown and then hidden by the click.
    expect(kinds.slice(0, 2)).toEqual(['GamificationShown', 'GamificationHidden']);
  });

  for (const location of ['left', 'right'] as const) {
    test(`the icon with location ${location} stands ${location === 'left' ? 'before' : 'after'} its label, the pointer towards it`, async ({ page }) => {
      await openHarness(page, 400, iconAnswer(location, [songsRoute]));
      await tapTile(page, 'SONGS');
      const songs = pageRegion(page, 'Web view page');
      await expect(icon(songs)).toBeVisible({ timeout: 15_000 });
      const tile = (await icon(songs).locator('[data-gamification-tile]').boundingBox())!;
      const label = (await icon(songs).locator('[data-gamification-label]').boundingBox())!;
      const pointer = (await icon(songs).locator('[data-gamification-pointer]').boundingBox())!;
      const slot = (await songs.locator('[data-gamification-slot]').boundingBox())!;
      expect([tile.width, tile.height]).toEqual([84, 84]);
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which allows for
      // fractional layout. The tile's lower edge has to end 60 above the slot's.
      expect(slot.y + slot.height - (tile.y + tile.height)).toBeCloseTo(60, 0);
      if (location === 'left') {
        // The tile, a gap of 13, the label's margin of 20 holding the pointer, the label.
        expect(label.x - (tile.x + tile.width)).toBeCloseTo(33, 0);
        expect(pointer.x + pointer.width).toBeCloseTo(label.x, 0);
      } else {
        expect(tile.x - (label.x + label.width)).toBeCloseTo(33, 0);
        expect(pointer.x).toBeCloseTo(label.x + label.width, 0);
      }
      expect(pointer.y + pointer.height / 2).toBeCloseTo(label.y + label.height / 2, 0);
      // The row is centred across the page.
      const left = Math.min(tile.x, label.x);
      const right = Math.max(tile.x + tile.width, label.x + label.width);
      // Equal margins make the two edges add up to the page's width: on a page 400 wide, a row
      // from 90 to 310 gives 400.
      expect(left + right).toBeCloseTo(page.viewportSize()!.width, 0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: test.info().outputPath(`icon-${location}.png`) });
      await icon(songs).screenshot({ path: test.info().outputPath(`icon-${location}-row.png`) });

      await holdSource(page);
      await icon(songs).getByRole('button', { name: 'Open Daily quiz' }).click();
      await expect(page.getByRole('dialog', { name: 'Web content' })).toBeVisible();
      await expect(icon(songs)).toHaveCount(0);
    });
  }
});
