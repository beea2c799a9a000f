/*
 * Feeds plain values to the two readers of `postMessage` data and compares what comes back. Both
 * readers build a new object from the fields they have checked, or answer undefined for the whole
 * message, so the tests cover stripped extras, filled-in defaults and refusals.
 */
import { describe, expect, it } from 'vitest';
import { hostMessageOf, pageMessageOf } from './page-messages';

describe('pageMessageOf', () => {
  // A File is a Blob, so it passes the field check of a posted form; the same object stands in the
  // input and in the expected message.
  const file = new File(['x'], 'a.txt');

  it.each([
    ['a navigation', { type: 'appBridge.navigate', url: 'tel:1', extra: 1 }, { type: 'appBridge.navigate', url: 'tel:1' }],
    [
      'a posted form with a file',
      { type: 'appBridge.navigate', url: 'a.html', form: { enctype: 'multipart/form-data', entries: [['f', file], ['q', 'x']] } },
      { type: 'appBridge.navigate', url: 'a.html', form: { enctype: 'multipart/form-data', entries: [['f', file], ['q', 'x']] } },
    ],
    ['a handler call without arguments', { type: 'appBridge.callHandler', handlerName: 'h' }, { type: 'appBridge.callHandler', handlerName: 'h', args: [] }],
    ['a history move', { type: 'appBridge.historyMove', steps: -2 }, { type: 'appBridge.historyMove', steps: -2 }],
    ['a file request', { type: 'appBridge.resource', url: 'http://x/a.css', body: 1 }, { type: 'appBridge.resource', url: 'http://x/a.css' }],
  ])('reads %s, keeping only what it knows', (_, data, message) => {
    // `toEqual` fails on an extra property that has a value, so a copied `extra: 1` or `body: 1`
    // would show up here.
    expect(pageMessageOf(data)).toEqual(message);
  });

  it.each([
    ['a text', 'appBridge.navigate'],
    ['a navigation without an address', { type: 'appBridge.navigate' }],
    ['a form whose field is an object', { type: 'appBridge.navigate', url: 'a', form: { enctype: 'x', entries: [['q', {}]] } }],
    ['a form whose field has no name', { type: 'appBridge.navigate', url: 'a', form: { enctype: 'x', entries: [[1, 'x']] } }],
    ['a move by part of a step', { type: 'appBridge.historyMove', steps: 0.5 }],
    ['a touch of an unknown phase', { type: 'appBridge.touch', phase: 'hover', y: 1, atTop: true, fingers: 1 }],
    ['a file request without an address', { type: 'appBridge.resource', url: 1 }],
    ['a message of another kind', { type: 'appBridge.eval', code: '1' }],
  ])('ignores %s', (_, data) => {
    // One bad part refuses the whole message: a form with the entry `[1, 'x']` drops its
    // navigation too, rather than sending it on without the form.
    expect(pageMessageOf(data)).toBeUndefined();
  });
});

describe('hostMessageOf', () => {
  it('reads a page, a result and a file, and nothing else', () => {
    expect(hostMessageOf({ type: 'appBridge.page', html: '<p>', url: 'http://x/', scripts: true })).toEqual({
      type: 'appBridge.page',
      html: '<p>',
      url: 'http://x/',
      scripts: true,
    });
    // `value` is passed on unchecked, so a result without one is still read.
    expect(hostMessageOf({ type: 'appBridge.result', callId: 1, ok: true })).toEqual({ type: 'appBridge.result', callId: 1, ok: true, value: undefined });
    const body = new Blob(['p {}'], { type: 'text/css' });
    expect(hostMessageOf({ type: 'appBridge.resource', url: 'http://x/a.css', body })).toEqual({ type: 'appBridge.resource', url: 'http://x/a.css', body });
    // Without `scripts` the page is refused; no default is assumed for whether its scripts run.
    expect(hostMessageOf({ type: 'appBridge.page', html: '<p>', url: 'http://x/' })).toBeUndefined();
    expect(hostMessageOf({ type: 'appBridge.resource', url: 'http://x/a.css', body: 'p {}' })).toBeUndefined();
    expect(hostMessageOf(null)).toBeUndefined();
  });
});
