import { preloadedImport } from './preloaded-import';

/**
 * React's DOM client, in a chunk of its own that the page preloads. Its module code makes error
 * objects as it loads; an engine that records where each error was made (as it does with developer
 * tools attached) then has to place every frame on the stack, and the top-level frame of a chunk
 * costs a parse of that whole chunk: in a chunk of its own that is this code alone, not the app's
 * whole first chunk. Apart, it also compiles beside the first chunk instead of after it.
 */
export const domClient = preloadedImport(() => import('react-dom/client'));
