/**
 * HMAC-SHA1 of `data` under `key` (RFC 2104): 20 bytes. Web Crypto signs where the page has it;
 * a page that is not a secure context (plain http from another device) has no `subtle`, and a
 * pure-JS implementation, fetched only then, signs instead.
 */
export async function hmacSha1(
  key: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
  crypto: { readonly subtle?: SubtleCrypto } | undefined = globalThis.crypto,
): Promise<Uint8Array> {
  // Outside a secure context the browser leaves `subtle` out.
  const subtle = crypto?.subtle;
  if (subtle !== undefined) {
    const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, data));
  }
  const [{ hmac }, { sha1 }] = await Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/legacy.js')]);
  return hmac(sha1, key, data);
}

/** Base64url (RFC 4648, section 5), with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** The UTF-8 bytes of a text. */
export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
