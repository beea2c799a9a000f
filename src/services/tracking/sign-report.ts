import { base64Url, hmacSha1, utf8 } from '../../platform/crypto/hmac-sha1';

/**
 * The "_s" of an impression report: HMAC-SHA1 of the message under the key's own UTF-8 bytes
 * (the eight characters as text, not decoded from hex), base64url without "=", URI-encoded
 * (which changes nothing of it) and lower-cased: 27 characters.
 */
export async function signReportMessage(message: string, signingKey: string, sign = hmacSha1): Promise<string> {
  const digest = await sign(utf8(signingKey), utf8(message));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
