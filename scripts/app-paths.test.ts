/*
 * Checks which requests servesApp answers with the app, from a table that varies method, Accept
 * header and path.
 */
import { describe, expect, it } from 'vitest';
import { servesApp } from './app-paths.ts';

const page = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('servesApp', () => {
  // The archive folder row ends in a slash and names no file, so the asset folder rule alone
  // refuses it.
  it.each([
    ['GET', page, '/nonexistent', true],
    ['GET', page, '/some/deep/path/', true],
    ['HEAD', page, '/nonexistent', true],
    ['GET', page, '/downloaded_assets/htmlarchive_1/missing.html', false],
    ['GET', page, '/downloaded_assets/htmlarchive_1/', false],
    ['GET', page, '/assets/missing_page.html', false],
    ['GET', page, '/missing.html', false],
    ['GET', page, '/favicon.ico', false],
    ['GET', '*/*', '/nonexistent', false],
    ['GET', undefined, '/nonexistent', false],
    ['POST', page, '/nonexistent', false],
  ])('%s with Accept %s for %s: %s', (method, accept, pathname, served) => {
    expect(servesApp(method, accept, pathname)).toBe(served);
  });
});
