/*
 * Runs loadLocalPage against a stubbed fetch and checks what it makes of one answer: a page with
 * its markup and address, or an error with a type. Each test builds its own stub, so no recorded
 * calls carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLocalPage } from './local-page';

const page = 'http://127.0.0.1:4173/downloaded_assets/songs/index.html';

/**
 * An Error becomes a rejected promise, as with a fetch that gets no connection, while a Response
 * resolves whatever its status, so a 404 reaches the status checks and not the catch.
 */
const answering = (response: Response | Error) =>
  vi.fn((_url: string, _init?: RequestInit) => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response)));

describe('loadLocalPage', () => {
  it('fetches the page afresh and answers its markup', async () => {
    const fetch = answering(new Response('<h1>All songs</h1>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
    // A constructed Response has an empty `url`, so the page falls back to the requested address.
    expect(await loadLocalPage(fetch, page)).toEqual({ page: { url: page, html: '<h1>All songs</h1>' } });
    expect(fetch).toHaveBeenCalledWith(page, { cache: 'no-cache' });
  });

  it('posts the fields of a form', async () => {
    const fetch = answering(new Response('<h1>Sent</h1>'));
    await loadLocalPage(fetch, page, { enctype: 'application/x-www-form-urlencoded', entries: [['q', 'x']] });
    const init = fetch.mock.calls[0]?.[1];
    expect([init?.method, String(init?.body)]).toEqual(['POST', 'q=x']);
  });

  it.each([
    ['a picture', 'image/jpeg', 'x', '<img src="http://127.0.0.1:4173/downloaded_assets/songs/index.html"'],
    ['a text, escaped', 'text/plain', '<b>&', '<pre style="white-space:pre-wrap;margin:8px">&lt;b&gt;&amp;</pre>'],
  ])('shows %s on a page of its own', async (_, type, body, expected) => {
    const result = await loadLocalPage(answering(new Response(body, { headers: { 'Content-Type': type } })), page);
    // An error result turns the value into `false`, which fails `toContain` too.
    expect('page' in result && result.page.html).toContain(expected);
  });

  it.each([
    ['a missing page', new Response(null, { status: 404 }), 'ERR_FILE_NOT_FOUND'],
    ['an error answer', new Response(null, { status: 503 }), 'ERR_HTTP_STATUS'],
    ['a failed connection', new TypeError('Failed to fetch'), 'ERR_CONNECTION_FAILED'],
  ])('fails %s', async (_, answer, type) => {
    expect(await loadLocalPage(answering(answer), page)).toMatchObject({ error: { type } });
  });
});
