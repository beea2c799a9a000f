/*
 * Drives the About page in a browser through three separate checks: the order of its lines, the
 * way it shares out free height, and its link to the developer's page. A common helper loads an
 * address that brings no interstitials and reaches the page through SONGS. The tests then work
 * from measured boxes and computed styles, so they check what is laid out on screen and not just
 * what the DOM holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { entrancesFinished, openAboutFromSongs, pageRegion, withoutInterstitials } from './support';

const aboutPage = (page: Page) => pageRegion(page, 'About page');

async function openAbout(page: Page) {
  // The tap on SONGS would meet an interstitial once one has loaded.
  await page.goto(withoutInterstitials);
  await openAboutFromSongs(page);
}

test.describe('the About page', () => {
  test('shows the versions, the title, the publisher and the developer button', async ({ page }) => {
    await openAbout(page);
    const about = aboutPage(page);
    const lines = [
      about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true }),
      about.getByRole('heading', { name: 'Zindrove Lyrics' }),
      about.getByText('Brumvelt', { exact: true }),
      about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    ];
    // Holds the top edges in the order the lines are listed above. Tops of 100, 160, 220 equal
    // their sorted copy and pass, while 100, 220, 160 do not. The copy matters because sort works
    // in place.
    const tops: number[] = [];
    for (const line of lines) {
      await expect(line).toBeVisible();
      tops.push((await line.boundingBox())?.y ?? Number.NaN);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Nothing of the page it was opened from shows through it.
    await entrancesFinished(page);
    const box = await about.boundingBox();
    // Asks the browser what lies topmost at a point 20 px in from the left edge and 85% of the way
    // down. A page showing through there would return its own region label.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="region"]')?.getAttribute('aria-label'),
      { x: (box?.x ?? 0) + 20, y: (box?.y ?? 0) + (box?.height ?? 0) * 0.85 },
    );
    expect(onTop).toBe('About page');
    const scroller = about.locator('[data-about-scroll]');
    expect(await scroller.evaluate((element) => getComputedStyle(element).overflowY)).toBe('scroll');
    await page.screenshot({ path: test.info().outputPath('dashboard-drawer-about-about.png') });
  });

  test('spreads its lines over a tall screen: one share of the free space above the button, four below the last line', async ({ page }) => {
    // The height leaves free space to share out. On a short screen the content could scroll, and
    // the ratio below would mean nothing.
    await page.setViewportSize({ width: 412, height: 1600 });
    await openAbout(page);
    const about = aboutPage(page);
    const scroller = about.locator('[data-about-scroll]');
    const content = about.locator('[data-about-content]');
    const publisher = (await about.getByText('Brumvelt', { exact: true }).boundingBox())!;
    const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    const lastLine = (await content.locator(':scope > p').last().boundingBox())!;
    const box = (await content.boundingBox())!;
    expect(box.height).toBeCloseTo((await scroller.boundingBox())!.height, 0);
    expect(await scroller.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
    const above = button.y - (publisher.y + publisher.height);
    const below = box.y + box.height - (lastLine.y + lastLine.height);
    expect(above).toBeGreaterThan(100);
    // With 150 px above the button, 600 px must lie below the last line. One decimal place allows
    // a ratio within 0.05 of 4.
    expect(below / above).toBeCloseTo(4, 1);
  });

  test("opens the developer's page in another app", async ({ page, context }) => {
    // Set on the context because the developer's page opens as a new page, which a route on the
    // first page would not cover.
    await context.route(/\/hub\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>hub</p>' }));
    await openAbout(page);
    // The wait starts before the click, so a page that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await aboutPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const developerPage = await opened;
    await developerPage.waitForLoadState();
    expect(developerPage.url()).toMatch(/^https:\/\/[^/]+\/hub\/[^/]+\/$/);
    await expect(aboutPage(page)).toBeVisible();
  });
});
