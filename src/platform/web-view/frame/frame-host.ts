import { hostMessageOf } from '../page-messages';
import { installPageBridge } from './page-bridge';

// Written ahead of a page whose scripts must not run: the bridge's own listeners are not scripts of the page.
const noScripts = '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">';

/**
 * The document of a web view's frame for a page of the app's origin. The frame has an opaque
 * origin, so the web view cannot write into it: this document asks its parent for the page, then
 * opens itself again as that page, with the bridge in place before the page's first line, at the
 * page's own address, so that its relative addresses resolve as if it had been loaded from there.
 */
export function runFrameHost(win: Window): void {
  const onMessage = (event: MessageEvent) => {
    if (event.source !== win.parent) return;
    const message = hostMessageOf(event.data);
    if (message?.type !== 'appBridge.page') return;
    win.removeEventListener('message', onMessage);
    const doc = win.document;
    let base = '';
    try {
      win.history.replaceState(null, '', message.url);
    } catch {
      base = `<base href="${escapeAttribute(message.url)}">`;
    }
    doc.open();
    installPageBridge(win);
    doc.write(withLeadingMarkup(message.html, `${message.scripts ? '' : noScripts}${base}`));
    doc.close();
  };
  win.addEventListener('message', onMessage);
  win.parent.postMessage({ type: 'appBridge.ready' }, '*');
}

/** The page with `markup` first, after its doctype, so that the page keeps its rendering mode. */
export function withLeadingMarkup(html: string, markup: string): string {
  const doctype = /^\uFEFF?\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${markup}${html.slice(doctype.length)}`;
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}
