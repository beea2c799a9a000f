/*
 * Pins which page parts are joined to an activity's folder and which are refused. The first table
 * expects the path back exactly as written, with nothing decoded or normalised; the second expects
 * undefined. Both use one route, so the cases differ in the page part alone.
 */
import { describe, expect, it } from 'vitest';
import { archivePagePath } from './archive-page-path';

const route = '/htmlarchive_1690208672_5c683bf46b';

describe('archivePagePath', () => {
  // Decoding serves the check and not the result: "/song%201.html" is inspected as "/song 1.html"
  // too, yet comes back with its "%20". Names such as "...html" and "..song.html" pass because
  // only a whole segment equal to "." or ".." is refused.
  it.each([
    ['/song_12.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/song_12.html'],
    ['/', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/'],
    ['/lyrics/lyrics.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/lyrics/lyrics.html'],
    ['/a//b.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/a//b.html'],
    ['/song%201.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/song%201.html'],
    ['/...html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/...html'],
    ['/..song.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/..song.html'],
    ['/song.html?verse=2#chorus', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/song.html?verse=2#chorus'],
    ['/.hidden.html', 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/.hidden.html'],
  ])('joins the page part %j inside the folder', (rest, path) => {
    expect(archivePagePath(route, rest)).toBe(path);
  });

  // "/%252e%252e/x.html" shows why each decoding stage is looked at: it becomes "/%2e%2e/x.html",
  // then "/../x.html", and that last form is refused. "/100%25.html" becomes "/100%.html", on
  // which the next round throws, so it is refused although no segment climbs.
  it.each([
    ['a parent segment', '/../htmlarchive_1690217861_3d42d8ba14/album_1.html'],
    ['a parent segment at the end', '/songs/..'],
    ['a parent segment deeper down', '/a/b/../../../x.html'],
    ['an encoded parent segment', '/%2e%2e/x.html'],
    ['an encoded parent segment in capitals', '/%2E%2E/x.html'],
    ['an encoded separator and parent segment', '/%2F..%2Fx.html'],
    ['a twice-encoded parent segment', '/%252e%252e/x.html'],
    ['a backslash', '/..\\x.html'],
    ['an encoded backslash', '/%5c..%5cx.html'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2Fetc/passwd'],
    ['a NUL character', '/song.html%00.png'],
    ['an encoding deeper than any link needs', '/%25252525252e%25252525252e/x.html'],
    ['a lone "%"', '/100%.html'],
    ['a lone "%" after an encoded parent segment', '/%2e%2e/%'],
    ['a broken escape after an encoded parent segment', '/%2e%2e/x%zz.html'],
    ['a lone "%" after an encoded separator', '/..%2f%'],
    ['an escape that breaks only once decoded', '/%252e%252e/%25zz'],
    ['an escaped "%" that no longer decodes once decoded', '/100%25.html'],
    ['an escape that is no UTF-8', '/%2e%2e/%ff.html'],
    ['a current-folder segment', '/./x.html'],
    ['a current-folder segment at the end', '/songs/.'],
    ['an encoded current-folder segment', '/%2e/x.html'],
    ['a twice-encoded current-folder segment', '/%252E/x.html'],
  ])('refuses %s', (_, rest) => {
    expect(archivePagePath(route, rest)).toBeUndefined();
  });
});
