/** What a person does to a page; any of these restarts the wait of `inputPaused`. */
export const inputEventTypes = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Resolves once `pauseMs` have passed with no input on the page, counted from the call. */
export function inputPaused(win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>, pauseMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer = win.setTimeout(done, pauseMs);
    function restart() {
      win.clearTimeout(timer);
      timer = win.setTimeout(done, pauseMs);
    }
    function done() {
      for (const type of inputEventTypes) win.removeEventListener(type, restart, true);
      resolve();
    }
    for (const type of inputEventTypes) win.addEventListener(type, restart, { capture: true, passive: true });
  });
}
