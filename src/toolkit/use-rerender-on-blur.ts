import { useReducer, type FocusEventHandler } from 'react';

const nextRender = (renders: number) => renders + 1;

/**
 * A blur handler that renders the calling view once more. Material's buttons set their
 * focus-visible state to false on every blur, mostly to the value it already has; React keeps each
 * such update on the button's hook until the button renders again, so a button that is tapped,
 * left for another page and never re-rendered (a dashboard tile) holds one more update per visit.
 * Rendering after the blur lets React take them in.
 */
export function useRerenderOnBlur(): FocusEventHandler {
  const [, render] = useReducer(nextRender, 0);
  return render;
}
