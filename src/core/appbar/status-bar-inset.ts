import { useLayoutEffect, useState } from 'react';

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

/** The status bar's inset in pixels, measured after layout and again whenever the window changes size. */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const update = () => setInset(measureStatusBarInset());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
