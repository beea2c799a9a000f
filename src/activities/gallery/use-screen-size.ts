import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './grid/compute-first-page-size';

let current: ScreenSize | undefined;

// Reading the window's size lays the page out when it has changed since the last frame, so the
// size is read once and then again only after a resize, never while a page is being built.
function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (current === undefined || width !== current.width || height !== current.height) current = { width, height };
  return current;
}

if (typeof window !== 'undefined') window.addEventListener('resize', measure);

function read(): ScreenSize {
  return current ?? measure();
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical size of the whole screen; the view re-renders when it changes (a resize, a rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
