/**
 * The folders of the app's own files: the built code ("assets/", with the two error pages of
 * `public/assets/`) and the pictures and archives. A missing file there answers 404, as a missing
 * asset of the phone's bundle fails to load; the web view relies on it.
 */
export const assetFolders = ['assets', 'downloaded_assets'] as const;

/** Paths under one of the asset folders. */
export const assetFolderPath = new RegExp(`^/(?:${assetFolders.join('|')})/`);

/** Paths whose last segment names a file (it has an extension). */
export const filePath = /\/[^/]*\.[^/]*$/;

/**
 * Whether a request is a page load that the app answers, whatever its path: a GET (or HEAD) that
 * accepts HTML, for a path that names no file and lies outside the asset folders.
 */
export function servesApp(method: string | undefined, accept: string | undefined, pathname: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (accept === undefined || !accept.includes('text/html')) return false;
  return !assetFolderPath.test(pathname) && !filePath.test(pathname);
}
