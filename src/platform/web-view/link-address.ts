const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

// The URL parser drops leading and trailing C0 controls and spaces; so does the address handed on.
function trimUrlText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The address a link navigates to, as the navigation policy is to see it: an absolute address
 * exactly as the page wrote it (a browser would lower-case "TEL:" or "orbisanV3:"), a relative
 * one resolved against the document's base. Undefined for what is not a navigation to another
 * page and is left to the document itself: no address, a script address, a jump to a fragment of
 * the same document, or a relative address that does not parse.
 */
export function linkAddress(rawHref: string | null, baseUrl: string, documentUrl: string): string | undefined {
  if (rawHref === null) return undefined;
  const text = trimUrlText(rawHref);
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'javascript') return undefined;
  let resolved: string;
  try {
    resolved = new URL(text, baseUrl).href;
  } catch {
    if (scheme === undefined) return undefined;
    // An absolute address the URL parser refuses is still the page's to hand on.
    return text;
  }
  if (resolved.includes('#') && withoutFragment(resolved) === withoutFragment(documentUrl)) return undefined;
  return scheme === undefined ? resolved : text;
}
