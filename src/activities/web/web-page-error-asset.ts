/** The page a web-view page shows in place of one that failed to load. */
export const webPageErrorAsset = 'assets/page_error.html';

/** The error page's file name without ".html": found in the web view's address, it marks the error page. */
export const webPageErrorMarker = webPageErrorAsset.slice(webPageErrorAsset.lastIndexOf('/') + 1).replace(/\.html$/, '');
