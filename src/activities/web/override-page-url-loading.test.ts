/*
 * Pins how a link followed in a web view is answered: "cancel" when the app deals with it, "allow"
 * when the web view is to load it. Most checks hand in actions that only write down what they were
 * asked to do, so the policy and the resulting move can be compared side by side. The last block
 * sends generated addresses on through openBundledHtmlPage and archivePagePath with a fake bundle,
 * to check that the paths loaded or opened stay inside an activity's folder.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { WebViewActivityEntry, type ActivityEntry } from '../../core/config/activity-entry';
import { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { activityEntries } from '../../core/generated';
import { aboutRoute, albumsRoute, songsRoute, wallpaperRoute } from '../../core/generated/routes';
import type { NavigationActionPolicy } from '../../platform/web-view/web-view';
import { FakeAssetBundle } from '../../testing/fake-asset-bundle';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { openBundledHtmlPage } from './open-bundled-html-page';
import { overridePageUrlLoading, parseDeepLink, type PageLinkActions } from './override-page-url-loading';
import { webPageErrorAsset } from './web-page-error-asset';

/**
 * Deep links carry the route word without the leading "/" that the route itself has.
 */
const songs = songsRoute.slice(1);
/**
 * The route word "lyrics" can recur in a page path: in "lyrics/lyrics.html" only the first one may
 * be taken as the route.
 */
const lyrics = new WebViewActivityConfig({
  route: '/lyrics',
  icon: fontAwesomeSolidIcon(0xf1c6),
  title: 'LYRICS',
  navigationStyle: 'backButton',
  url: 'downloaded_assets/lyrics/index.html',
  isLocalFile: true,
  platformFlag: true,
});
const entries: readonly ActivityEntry[] = [...activityEntries(), new WebViewActivityEntry(lyrics)];

/** A policy whose moves are written down instead of made. */
function recordingPage(entriesOf: () => readonly ActivityEntry[] = () => entries) {
  // One list for all three actions, so an extra move or one of the wrong kind fails the comparison
  // as well.
  const moves: string[] = [];
  const page: PageLinkActions = {
    activityEntries: entriesOf,
    // The title tells which entry was found, which the route alone cannot when two entries share
    // it.
    openBundledHtmlPage: (route, rest, activity) => {
      moves.push(`page ${route} ${rest} of ${activity.title}`);
      return Promise.resolve();
    },
    navigateToActivity: (activity) => {
      moves.push(`activity ${activity.route}`);
      return Promise.resolve();
    },
    launchExternalUrl: (url) => {
      moves.push(`launch ${url}`);
      return Promise.resolve();
    },
  };
  return { page, moves };
}

/**
 * The address goes in as written. A URL parser would lower-case the scheme, and the cases need
 * "orbisanV3" and "ORBISANV3" kept apart.
 */
const ask = (url: string, page: PageLinkActions) => overridePageUrlLoading({ request: { url } }, page);

describe('overridePageUrlLoading', () => {
  let log: CapturedLog | undefined;
  // Restoring here and not at the end of the capturing case puts the log back even when an
  // expectation fails first. The variable is not cleared, so restore runs again after later cases
  // in this block.
  afterEach(() => log?.restore());

  // Just two spellings of the deep link prefix are expected to match, "orbisanV3" and "orbisanv3",
  // while the phone, mail and store links match in capitals too. An unknown or empty route word is
  // still cancelled, with no move, so the web view never tries to load it. A lone "/" after the
  // route word counts as a page part and goes to openBundledHtmlPage, unlike the bare route word,
  // which navigates to the activity.
  it.each<[string, string, NavigationActionPolicy, string[]]>([
    ['an activity by its route word', `orbisanV3://${songs}`, 'cancel', [`activity ${songsRoute}`]],
    ['an activity with the prefix in lower case', `orbisanv3://${songs}`, 'cancel', [`activity ${songsRoute}`]],
    ['an archive page', `orbisanV3://${songs}/song_12.html`, 'cancel', [`page ${songsRoute} /song_12.html of SONGS`]],
    ['another archive\'s page', `orbisanV3://${albumsRoute.slice(1)}/album_1.html`, 'cancel', [`page ${albumsRoute} /album_1.html of ALBUMS`]],
    ['an archive folder by a lone "/"', `orbisanV3://${songs}/`, 'cancel', [`page ${songsRoute} / of SONGS`]],
    ['the gallery with a page part', `orbisanV3://${wallpaperRoute.slice(1)}/x.html`, 'cancel', [`activity ${wallpaperRoute}`]],
    ['About with a page part', 'orbisanv3://about/index.html', 'cancel', [`activity ${aboutRoute}`]],
    ['a route word that recurs in the page path', 'orbisanV3://lyrics/lyrics.html', 'cancel', ['page /lyrics /lyrics.html of LYRICS']],
    ['a route word of no activity', 'orbisanV3://htmlarchive_0000000000_0000000000', 'cancel', []],
    ['an empty route word', 'orbisanV3://', 'cancel', []],
    ['an empty route word with a page', 'orbisanV3:///song_1.html', 'cancel', []],
    ['a repeated "://" after the route word', `orbisanV3://${songs}://song_1.html`, 'cancel', [`activity ${songsRoute}`]],
    ['a repeated "://" after the page', `orbisanV3://${songs}/song_1.html://x`, 'cancel', [`page ${songsRoute} /song_1.html of SONGS`]],
    ['a percent-encoded page path, as written', `orbisanV3://${songs}/song%201.html`, 'cancel', [`page ${songsRoute} /song%201.html of SONGS`]],
    ['the prefix in capitals', `ORBISANV3://${songs}`, 'allow', []],
    ['another spelling of the prefix', `OrbisanV3://${songs}`, 'allow', []],
    ['a phone link in capitals, handed on as written', 'TEL:+15550101', 'cancel', ['launch TEL:+15550101']],
    ['a phone link', 'tel:+15550100', 'cancel', ['launch tel:+15550100']],
    ['a mail link', 'Mailto:fanclub@example.com', 'cancel', ['launch Mailto:fanclub@example.com']],
    ['a text message link', 'sms:+15550102', 'cancel', ['launch sms:+15550102']],
    ['a store link', 'market://details?id=com.example.zindrove', 'cancel', ['launch market://details?id=com.example.zindrove']],
    ['a store link in capitals', 'MARKET://details?id=x', 'cancel', ['launch MARKET://details?id=x']],
    ['a store address without its slashes', 'market:details?id=x', 'allow', []],
    ['a web address', 'https://play.google.com/store/apps/dev?id=1', 'allow', []],
    ['a page of the archive', 'http://127.0.0.1:4173/downloaded_assets/a/song_2.html', 'allow', []],
    ['another scheme', 'intent://scan/#Intent;end', 'allow', []],
    ['an empty address', '', 'allow', []],
  ])('%s: %j', async (_, url, policy, moves) => {
    const recording = recordingPage();
    expect(await ask(url, recording.page)).toBe(policy);
    expect(recording.moves).toEqual(moves);
  });

  it('takes a very long page path as it is', async () => {
    const rest = `/${'a'.repeat(10_000)}.html`;
    const recording = recordingPage();
    expect(await ask(`orbisanV3://${songs}${rest}`, recording.page)).toBe('cancel');
    expect(recording.moves).toEqual([`page ${songsRoute} ${rest} of SONGS`]);
  });

  it('finds the first entry with the route, in list order', async () => {
    // Shares its route with the lyrics entry at the end of the list, so the title FIRST in the
    // recorded move proves that the earlier entry won.
    const shadow = new WebViewActivityEntry(new WebViewActivityConfig({ ...lyrics, title: 'FIRST' }));
    const recording = recordingPage(() => [shadow, ...entries]);
    await ask('orbisanV3://lyrics/a.html', recording.page);
    expect(recording.moves).toEqual(['page /lyrics /a.html of FIRST']);
  });

  it('prints a failure while reading a deep link and lets the web view load it', async () => {
    log = captureLog();
    // Throws while the link is being resolved. The failure must end as a printed line and "allow",
    // not as a rejected promise.
    const recording = recordingPage(() => {
      throw new Error('no configuration');
    });
    expect(await ask(`orbisanV3://${songs}`, recording.page)).toBe('allow');
    expect(log.prints).toEqual(['Error: no configuration']);
    expect(recording.moves).toEqual([]);
  });

  it('answers without waiting for what it started', async () => {
    // Never settles, so a policy that awaited any of the actions would hang until the test
    // runner's time limit.
    const never = new Promise<void>(() => {});
    const page: PageLinkActions = {
      activityEntries: () => entries,
      openBundledHtmlPage: () => never,
      navigateToActivity: () => never,
      launchExternalUrl: () => never,
    };
    for (const url of [`orbisanV3://${songs}`, `orbisanV3://${songs}/a.html`, 'tel:1']) {
      expect(await ask(url, page)).toBe('cancel');
    }
  });
});

describe('parseDeepLink', () => {
  it.each([
    ['orbisanV3://songs', '/songs', ''],
    ['orbisanV3://songs/a/b.html', '/songs', '/a/b.html'],
    ['orbisanV3:///a.html', '/', '/a.html'],
    ['orbisanV3://songs://a', '/songs', ''],
  ])('%j names route %j and page %j', (address, route, rest) => {
    expect(parseDeepLink(address)).toEqual({ route, rest });
  });
});

describe('overridePageUrlLoading, for any address', () => {
  const archives = entries.filter((entry) => entry.activity instanceof WebViewActivityConfig).map((entry) => entry.activity.route);
  // Random strings alone would rarely form a parent segment, an encoded separator or a broken
  // escape, so these are offered as ready-made pieces to combine.
  const segment = fc.oneof(
    fc.constantFrom('..', '.', '', '%2e%2e', '%2E.', '.%2e', '%252e%252e', '..%5c', '\\..', '%2F..', '%00', '://', '%', 'x%zz', '..%2f%', '%2e', 'song_1.html', 'index.html'),
    fc.string({ maxLength: 12 }),
  );
  // No parts give the bare route word without a "/", a single empty part gives a lone "/", and "a"
  // with "b" gives "/a/b".
  const deepLink = fc
    .tuple(
      fc.constantFrom('orbisanV3://', 'orbisanv3://', 'ORBISANV3://'),
      fc.oneof(fc.constantFrom(...entries.map((entry) => entry.activity.route.slice(1))), fc.string({ maxLength: 8 })),
      fc.array(segment, { maxLength: 6 }),
    )
    .map(([prefix, word, parts]) => (parts.length === 0 ? prefix + word : `${prefix}${word}/${parts.join('/')}`));
  const address = fc.oneof(deepLink, fc.string(), fc.webUrl(), fc.constantFrom('tel:1', 'TEL:1', 'mailto:a@b', 'sms:1', 'market://x'));

  /** Where a reader of the path would end up, percent-decoded or not, backslashes as separators. */
  function readings(path: string): string[] {
    // Resolving against a base makes a climb visible: "downloaded_assets/songs/../x" turns into
    // "/bundle/downloaded_assets/x", which no longer starts with the activity's folder.
    const base = 'file:///bundle/';
    const forms = [path];
    try {
      forms.push(decodeURIComponent(path));
    } catch {
      // Not decodable: only the path as written is read.
    }
    return forms.map((form) => new URL(form.replace(/\\/g, '/'), base).pathname);
  }

  it('answers allow or cancel, never fails, and loads nothing outside the activity\'s folder', async () => {
    await fc.assert(
      fc.asyncProperty(address, async (url) => {
        const assets = new FakeAssetBundle();
        const opened: string[] = [];
        // The policy answers before the page is opened, so the promises are kept and awaited;
        // otherwise the loads could be checked too early.
        const started: Promise<void>[] = [];
        const page: PageLinkActions = {
          activityEntries: () => entries,
          openBundledHtmlPage: (route, rest, activity) => {
            const done = openBundledHtmlPage({ route, rest, activity, assets, openPage: (next) => opened.push(next.url) });
            started.push(done);
            return done;
          },
          navigateToActivity: () => Promise.resolve(),
          launchExternalUrl: () => Promise.resolve(),
        };
        const policy = await ask(url, page);
        await Promise.all(started);
        expect(['allow', 'cancel']).toContain(policy);
        // The error page is left out because it is the expected outcome for a refused part. An
        // address that loads nothing passes with an empty list.
        for (const path of [...assets.loads, ...opened.filter((next) => next !== webPageErrorAsset)]) {
          // The closing "/" keeps a sibling folder whose name merely begins with the same text
          // from counting as a match.
          const folder = archives.find((route) => path.startsWith(`downloaded_assets${route}/`));
          expect(folder).toBeDefined();
          for (const reading of readings(path)) expect(reading.startsWith(`/bundle/downloaded_assets${folder}/`)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
