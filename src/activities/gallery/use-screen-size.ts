import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './grid/compute-first-page-size';

let current: ScreenSize | undefined;

const isPortrait = ({ width, height }: ScreenSize) => height >= width;

/**
 * The screen's size after the window measured `measured`. A phone's screen changes size when it
 * turns, never while a page scrolls, yet a phone browser's window grows and shrinks in height
 * as its address bar hides and shows: a change of the height alone that keeps the orientation
 * keeps the size as it was. A change of width, or of orientation, is the new size.
 */
export function nextScreenSize(previous: ScreenSize | undefined, measured: ScreenSize): ScreenSize {
  if (previous === undefined) return measured;
  return measured.width === previous.width && isPortrait(measured) === isPortrait(previous) ? previous : measured;
}

// Reading the window's size lays the page out when it has changed since the last frame, so the
// size is read once and then again only after a resize, never while a page is being built.
function measure(): ScreenSize {
  current = nextScreenSize(current, { width: window.innerWidth, height: window.innerHeight });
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

/** The logical size of the whole screen; the view re-renders when it changes (a rotation, a new width). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
