import { useEffect, useState } from 'react';

/** The toolbar's height under the status bar. */
export const toolbarHeight = 56;

/** CSS length of the status bar's inset at the top of the screen. */
export const statusBarInsetCss = 'env(safe-area-inset-top, 0px)';

/** CSS length of an app bar that shows just its toolbar: the status bar inset plus the toolbar. */
export const collapsedAppBarHeightCss = `calc(${statusBarInsetCss} + ${toolbarHeight}px)`;

function measureStatusBarInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;height:${statusBarInsetCss};visibility:hidden;pointer-events:none`;
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

let measured: number | undefined;

/**
 * The status bar's inset in pixels, measured again whenever the window changes size. The first
 * measure is taken while the first screen is being built and the page is still empty: a measure
 * after that screen is in the page would lay it all out an extra time before its first frame.
 */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(() => (measured ??= measureStatusBarInset()));
  useEffect(() => {
    const update = () => setInset((measured = measureStatusBarInset()));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
