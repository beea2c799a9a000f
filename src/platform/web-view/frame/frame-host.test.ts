/*
 * Runs a frame host inside a real iframe and drives it with the messages a parent would send: the
 * host announces that it is ready, then takes one page and shows it in the frame. The last tests
 * check where markup that must come ahead of a page is inserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFrameHost, withLeadingMarkup } from './frame-host';

/** A frame host in a frame of the test's document, and what it says to its parent. */
function frameHost() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow as Window & typeof globalThis;
  const posted: unknown[] = [];
  // The spy has to be in place before the host runs, because 'appBridge.ready' is posted during
  // that call.
  vi.spyOn(win.parent, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
  runFrameHost(win);
  const send = (data: unknown, source: MessageEventSource | null = win.parent) => win.dispatchEvent(new MessageEvent('message', { data, source }));
  return { win, posted, send };
}

// The blank document of a test frame cannot take another address; the page's stays the test's own.
const url = window.location.href;

describe('runFrameHost', () => {
  afterEach(() => document.body.replaceChildren());

  it('asks its parent for the page, then shows it with the bridge there before its first script', () => {
    const { win, posted, send } = frameHost();
    expect(posted).toEqual([{ type: 'appBridge.ready' }]);
    send({ type: 'appBridge.page', url, scripts: true, html: '<!doctype html><h1>Albums</h1><script>document.body.dataset.bridge = typeof appBridge</script>' });
    expect(win.document.querySelector('h1')?.textContent).toBe('Albums');
    // The page's inline script recorded this while the page was being parsed, so 'object' proves
    // that the bridge already existed then.
    expect(win.document.body.dataset.bridge).toBe('object');
    expect(win.document.compatMode).toBe('CSS1Compat');
  });

  it('takes a page from its parent only, and one page only', () => {
    const { win, send } = frameHost();
    // A message whose source is the frame itself must be ignored without using up the single page,
    // or 'First' would not be shown.
    send({ type: 'appBridge.page', url, scripts: true, html: '<h1>Not from the parent</h1>' }, win);
    send({ type: 'appBridge.page', url, scripts: true, html: '<h1>First</h1>' });
    send({ type: 'appBridge.page', url, scripts: true, html: '<h1>Second</h1>' });
    expect([...win.document.querySelectorAll('h1')].map((heading) => heading.textContent)).toEqual(['First']);
  });

  it('forbids the scripts of a page whose scripts are off, ahead of the page', () => {
    const { win, send } = frameHost();
    send({ type: 'appBridge.page', url, scripts: false, html: '<!doctype html><h1>Albums</h1>' });
    // The policy has to come first in the head, since one given in a meta element does not cover
    // content that precedes it.
    const policy = win.document.head.firstElementChild;
    expect([policy?.getAttribute('http-equiv'), policy?.getAttribute('content')]).toEqual(['Content-Security-Policy', "script-src 'none'"]);
  });
});

// Markup ahead of the doctype would put the page in quirks mode, so it goes right behind the
// doctype, and to the very start only when there is none.
describe('withLeadingMarkup', () => {
  it.each([
    ['after the doctype', '<!DOCTYPE html>\n<p>x', '<!DOCTYPE html><m>\n<p>x'],
    ['first, with no doctype', '<p>x', '<m><p>x'],
    ['after a doctype behind a byte-order mark and space', '\uFEFF <!doctype html><p>', '\uFEFF <!doctype html><m><p>'],
  ])('puts the markup %s', (_, html, expected) => {
    expect(withLeadingMarkup(html, '<m>')).toBe(expected);
  });
});
