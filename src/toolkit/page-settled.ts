/** The part of the window the scheduling reads; tests give their own. */
export type SettlingWindow = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame' | 'setTimeout' | 'clearTimeout'> &
  Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>>;

/** How long after the next frame the page is left alone to fetch and paint what it shows. */
export const settleMs = 500;
/** The longest an idle period is waited for once the page has settled. */
export const idleTimeoutMs = 1000;

/**
 * Runs `task` once the next frame has been produced and the page has had time to fetch and paint
 * what that frame shows, in an idle period: for work that must not compete with the first screen
 * (code fetched ahead of a tap, SDKs nobody waits for). Answers a function that cancels the task
 * if it has not run yet.
 */
export function runWhenPageSettles(task: () => void, win: SettlingWindow = window): () => void {
  let cancel: () => void;
  const idle = () => {
    if (win.requestIdleCallback === undefined) {
      const timer = win.setTimeout(task, 0);
      cancel = () => win.clearTimeout(timer);
      return;
    }
    const handle = win.requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
    cancel = () => win.cancelIdleCallback?.(handle);
  };
  // A frame callback runs before that frame is drawn; the one after it, once the frame is out.
  let frame = win.requestAnimationFrame(() => {
    frame = win.requestAnimationFrame(() => {
      const timer = win.setTimeout(idle, settleMs);
      cancel = () => win.clearTimeout(timer);
    });
  });
  cancel = () => win.cancelAnimationFrame(frame);
  return () => cancel();
}

/** `runWhenPageSettles` as a promise, for code that awaits the moment. */
export function pageSettled(win: SettlingWindow = window): Promise<void> {
  return new Promise((resolve) => runWhenPageSettles(resolve, win));
}
