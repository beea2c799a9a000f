/** The schemes the device has apps for: a browser, the dialler, mail, messages and the store. */
export const launchableSchemes: readonly string[] = ['http', 'https', 'tel', 'mailto', 'sms', 'market'];

/** Whether an absolute address has one of the launchable schemes (compared ignoring case). */
export function isLaunchableAddress(url: string): boolean {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  if (!launchableSchemes.includes(scheme)) return false;
  // A web address needs a host to go to.
  if (scheme === 'http' || scheme === 'https') return URL.canParse(url.trim());
  return true;
}
