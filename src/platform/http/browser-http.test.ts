/*
 * Tests the body decoding on its own, then the client with a `fetch` passed in, so that no request
 * goes out and the test decides how each one ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHttp, decodeBody } from './browser-http';

/**
 * "café" in ISO-8859-1. The last byte, 0xe9, is not valid UTF-8 on its own, so decoding with the
 * wrong charset would change the text.
 */
const latin1Bytes = new Uint8Array([0x63, 0x61, 0x66, 0xe9]).buffer;

describe('decodeBody', () => {
  // The charset may stand in quotes, and without a content type the body is read as UTF-8.
  it.each([
    ['application/json; charset=utf-8', new TextEncoder().encode('{"é":1}').buffer, '{"é":1}'],
    ['text/plain; charset=ISO-8859-1', latin1Bytes, 'café'],
    ['text/plain; charset="iso-8859-1"', latin1Bytes, 'café'],
    [null, new TextEncoder().encode('plain').buffer, 'plain'],
  ])('%s', (contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  it('fails on a charset the browser does not know', () => {
    expect(() => decodeBody(latin1Bytes, 'text/plain; charset=klingon')).toThrow(RangeError);
  });
});

describe('BrowserHttp', () => {
  it('sends a GET and answers the status and the decoded body, whatever the status', async () => {
    // A 503 resolves like any other status. Its content type names no charset, so the body is
    // decoded as UTF-8.
    const fetch = vi.fn((_url: string, _init?: RequestInit) =>
      Promise.resolve(new Response('{"isEnabled":false}', { status: 503, headers: { 'content-type': 'application/json' } })),
    );
    const client = new BrowserHttp(fetch).createClient();

    expect(await client.get('https://links.example.com/v3/ping/?_v=3')).toEqual({ status: 503, body: '{"isEnabled":false}' });
    // Matched in part only, because the client also passes its abort signal.
    expect(fetch).toHaveBeenCalledWith('https://links.example.com/v3/ping/?_v=3', expect.objectContaining({ method: 'GET' }));
  });

  it('ends the requests under way when closed, and takes no more', async () => {
    let signal: AbortSignal | undefined;
    // Stays pending until the signal aborts and never resolves, so the request can end only
    // through `close`.
    const fetch = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const client = new BrowserHttp(fetch).createClient();
    // `get` runs up to its `fetch` call before it returns, so the abort listener is in place when
    // `close` follows.
    const request = client.get('https://links.example.com/');

    client.close();

    await expect(request).rejects.toThrow('aborted');
    // Refused by the client's own check, before `fetch` is called; hence the different message.
    await expect(client.get('https://links.example.com/')).rejects.toThrow('the client is already closed');
  });
});
