import { useEffect, useState } from 'react';

/** How long a page's entrance lasts on the phone: its route transition. */
export const pageEntranceMs = 300;

/** Above a page's own layers (app bar, floating buttons, Material modals), below snackbars and tooltips. */
const shieldZIndex = 1350;

export interface EntranceShieldProps {
  /** How long the entrance lasts from the moment it begins. */
  readonly durationMs: number;
  /** Whether the entrance has begun; until it has (the content is not shown yet), the shield stays. */
  readonly begun?: boolean;
  /** Covers the viewport instead of the nearest positioned box. */
  readonly fixed?: boolean;
}

/**
 * A transparent cover over something that has just opened, taking every tap until its entrance
 * has finished, as the phone's toolkit does: a quick second tap meant for what was there before
 * lands on nothing instead of on the new page's controls.
 */
export function EntranceShield({ durationMs, begun = true, fixed = false }: EntranceShieldProps) {
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    if (!begun) return undefined;
    const timer = setTimeout(() => setEntering(false), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, begun]);
  if (!entering) return null;
  return (
    <div
      data-entrance-shield=""
      aria-hidden="true"
      style={{ position: fixed ? 'fixed' : 'absolute', inset: 0, zIndex: shieldZIndex, touchAction: 'none' }}
    />
  );
}
