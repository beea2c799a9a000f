import { useEffect, useState, type RefObject } from 'react';

/**
 * How far a header at the top of `scrollContainer` has been scrolled away. A floating header
 * comes back as soon as the user scrolls back up: its offset grows with scrolling down, shrinks
 * with scrolling up, and stays within zero and `maxExtent` (and never exceeds the scroll position).
 */
export function useHeaderShrinkOffset(
  scrollContainer: RefObject<HTMLElement | null> | undefined,
  floating: boolean,
  maxExtent: number,
): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scrollContainer?.current;
    if (element === null || element === undefined) return undefined;
    let last = Math.max(0, element.scrollTop);
    let hidden = floating ? 0 : last;
    const onScroll = () => {
      const top = Math.max(0, element.scrollTop);
      hidden = floating ? Math.min(top, maxExtent, Math.max(0, hidden + top - last)) : top;
      last = top;
      setOffset(hidden);
    };
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollContainer, floating, maxExtent]);
  return offset;
}
