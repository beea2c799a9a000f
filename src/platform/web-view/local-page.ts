import { formRequestBody } from './form-submission';
import type { PostedForm } from './page-messages';
import type { WebResourceError } from './web-view';

/** A page of the app's origin as the web view shows it: markup, and the address it came from. */
export interface LocalPage {
  readonly html: string;
  readonly url: string;
}

export type LocalPageResult = { readonly page: LocalPage } | { readonly error: WebResourceError };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Fetches a page of the app's origin for the web view to show: by GET, or by POST with a form's
 * fields. A missing page or a server's error answer is a load failure, as a device's web view
 * reports a missing asset. A picture or a text is shown on a page of its own.
 */
export async function loadLocalPage(fetch: Fetch, href: string, form?: PostedForm): Promise<LocalPageResult> {
  let response: Response;
  try {
    response = await fetch(href, form === undefined ? { cache: 'no-cache' } : { method: 'POST', body: formRequestBody(form), cache: 'no-cache' });
  } catch (error) {
    return { error: { type: 'ERR_CONNECTION_FAILED', description: String(error) } };
  }
  if (response.status === 404) return { error: { type: 'ERR_FILE_NOT_FOUND', description: `Not found: ${href}` } };
  if (!response.ok) return { error: { type: 'ERR_HTTP_STATUS', description: `HTTP ${response.status}: ${href}` } };
  const url = response.url === '' ? href : response.url;
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type.startsWith('image/')) {
    await response.body?.cancel();
    return { page: { url, html: pictureDocument(url) } };
  }
  const text = await response.text();
  if (type === '' || type === 'text/html' || type === 'application/xhtml+xml') return { page: { url, html: text } };
  return { page: { url, html: textDocument(text) } };
}

function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

function pictureDocument(url: string): string {
  return `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><img src="${escapeHtml(url)}" alt="" style="display:block;max-width:100%;margin:auto">`;
}

function textDocument(text: string): string {
  return `<!doctype html><meta name="viewport" content="width=device-width"><pre style="white-space:pre-wrap;margin:8px">${escapeHtml(text)}</pre>`;
}
