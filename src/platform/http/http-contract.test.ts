/*
 * Runs the same cases against the browser client and the fake, so that code tested on the fake can
 * count on the browser's behaviour. Each case builds a port from one canned answer, opens a client
 * on it and looks at what `get` gives back.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../../testing/fake-http';
import { BrowserHttp } from './browser-http';
import type { HttpPort, HttpResponse } from './http';

/** Each implementation with a way to make the server answer. */
const implementations: Array<{ name: string; make: (answer: HttpResponse) => HttpPort }> = [
  {
    name: 'BrowserHttp',
    make: (answer) => new BrowserHttp(() => Promise.resolve(new Response(answer.body, { status: answer.status }))),
  },
  {
    name: 'FakeHttp',
    // `Object.assign` returns the FakeHttp instance itself, which keeps its prototype; a spread
    // copy would lose it.
    make: (answer) => Object.assign(new FakeHttp(), { handler: () => answer }),
  },
];

describe.each(implementations)('HTTP port contract: $name', ({ make }) => {
  it.each([
    { status: 200, body: '{"isEnabled":true}' },
    { status: 404, body: 'not found' },
  ])('answers the status $status and the body, whatever the status', async (answer) => {
    expect(await make(answer).createClient().get('https://links.example.com/v3/ping/')).toEqual(answer);
  });

  it('refuses requests once the client is closed', async () => {
    const client = make({ status: 200, body: '' }).createClient();
    client.close();
    await expect(client.get('https://links.example.com/')).rejects.toThrow('the client is already closed');
  });
});
