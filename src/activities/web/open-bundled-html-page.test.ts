/*
 * Checks which page opens for a deep link's page part, using a fake bundle that records the paths
 * asked of it. The recorded loads tell two failures apart: a missing page is asked for once before
 * the error page opens, while a refused part never reaches the bundle.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { songsActivity } from '../../core/generated/activities';
import { songsRoute } from '../../core/generated/routes';
import { FakeAssetBundle } from '../../testing/fake-asset-bundle';
import { openBundledHtmlPage } from './open-bundled-html-page';
import { webPageErrorAsset } from './web-page-error-asset';

const folder = `downloaded_assets${songsRoute}`;

/**
 * A case that passes its own openPage must keep its own record, because the returned list of
 * opened activities then stays empty.
 */
async function open(rest: string, openPage?: (activity: WebViewActivityConfig) => void) {
  const assets = new FakeAssetBundle({ [`${folder}/song_12.html`]: '<h1>Everything We Kept</h1>', [`${folder}/index.html`]: '' });
  const opened: WebViewActivityConfig[] = [];
  await openBundledHtmlPage({
    route: songsRoute,
    rest,
    activity: songsActivity(),
    assets,
    openPage: openPage ?? ((activity) => opened.push(activity)),
  });
  return { opened, loads: assets.loads };
}

describe('openBundledHtmlPage', () => {
  it('opens the page as a new page of the same activity once its asset has loaded', async () => {
    const { opened, loads } = await open('/song_12.html');
    expect(loads).toEqual([`${folder}/song_12.html`]);
    expect(opened.map((activity) => activity.url)).toEqual([`${folder}/song_12.html`]);
    const [page] = opened;
    // These fields are expected to carry over from songsActivity, since the copy is given nothing
    // but a new url.
    expect([page?.route, page?.title, page?.theme, page?.showBanner, page?.isLocalFile]).toEqual([
      songsRoute,
      'SONGS',
      songsActivity().theme,
      true,
      true,
    ]);
  });

  // For "/" archivePagePath does return a path, the folder with its closing slash; the endsWith
  // check then throws before loadString, so no load is recorded. The two climbing parts give
  // undefined and stop at the same check.
  it.each([
    ['a missing page', '/song_13.html', [`${folder}/song_13.html`]],
    ['the folder itself', '/', []],
    ['a page outside the folder', '/../htmlarchive_1690217861_3d42d8ba14/album_1.html', []],
    ['an encoded way out', '/%2e%2e/%2e%2e/index.html', []],
  ])('opens the error page for %s, loading nothing outside the folder', async (_, rest, loads) => {
    const result = await open(rest);
    expect(result.loads).toEqual(loads);
    expect(result.opened.map((activity) => activity.url)).toEqual([webPageErrorAsset]);
  });

  it('opens the error page when opening the page fails', async () => {
    const urls: string[] = [];
    await open('/song_12.html', (activity) => {
      urls.push(activity.url);
      // The error page is let through because the catch block calls openPage a second time, and a
      // throw there would reject the whole call.
      if (activity.url !== webPageErrorAsset) throw new Error('push failed');
    });
    expect(urls).toEqual([`${folder}/song_12.html`, webPageErrorAsset]);
  });
});
