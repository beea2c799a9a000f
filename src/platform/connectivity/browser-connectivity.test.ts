/*
 * Checks how the online flag and the link type become one kind, and how a subscription turns
 * window and connection events into changes. The fake host is made of plain event targets with
 * fields the tests can set. State has to be set before the event is dispatched, since the port
 * reads it when the event arrives and takes nothing from the event itself.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { BrowserConnectivity, connectivityKindOf, type NetworkInformationLike } from './browser-connectivity';
import type { ConnectivityKind } from './connectivity';

describe('connectivityKindOf', () => {
  // Offline wins over the link type, so `false` with `wifi` is `none`. Online, an `unknown` or
  // absent type falls back to `wifi`, while `wimax` becomes `other`.
  it.each<[boolean, string | undefined, ConnectivityKind]>([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [true, 'wimax', 'other'],
    [true, 'other', 'other'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s with link type %s is %s', (online, type, kind) => {
    expect(connectivityKindOf(online, type)).toBe(kind);
  });
});

describe('BrowserConnectivity', () => {
  function host() {
    const window = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: 'wifi' as string | undefined }) as NetworkInformationLike & {
      type: string | undefined;
    };
    const navigator = { onLine: true, connection };
    return { window, navigator, connection, port: new BrowserConnectivity({ window, navigator }) };
  }

  it('reports each change of the link once, and nothing after cancel', () => {
    const { window, navigator, connection, port } = host();
    const heard: ConnectivityKind[] = [];
    const subscription = port.onConnectivityChanged((kind) => void heard.push(kind));

    // Four events give two reports: `offline` turns wifi into none, the `change` after it finds
    // none again and is dropped, `online` finds cellular and reports mobile, and the last `change`
    // is dropped.
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    navigator.onLine = true;
    connection.type = 'cellular';
    window.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['none', 'mobile']);
    expect(port.current()).toBe('mobile');

    subscription.cancel();
    subscription.cancel();
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['none', 'mobile']);
  });

  it('reports a listener that fails as uncaught and keeps telling the others', async () => {
    const { window, navigator, port } = host();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    onTestFinished(() => void vi.unstubAllGlobals());
    const failure = new Error('listener');
    const heard: ConnectivityKind[] = [];
    port.onConnectivityChanged(() => Promise.reject(failure));
    port.onConnectivityChanged((kind) => void heard.push(kind));
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The rejection reaches its handler in a microtask, so the test lets one pass before it looks
    // at `reported`.
    await Promise.resolve();
    expect(heard).toEqual(['none']);
    expect(reported).toHaveBeenCalledWith(failure);
  });
});
