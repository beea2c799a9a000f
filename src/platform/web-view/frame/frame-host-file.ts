/** Where the build puts the document of `runFrameHost`, under the app's base address. */
export const frameHostFileName = 'web-view-frame.html';
