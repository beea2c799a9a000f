import { useEffect, useState, type ReactNode } from 'react';

/** The reveal's duration and curve, in both directions. */
export const searchRevealMs = 400;
export const searchRevealEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchOverlayVisibilityProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child from the right edge: the shown box grows from zero to the full width, and the
 * child's start edge comes into view first. A hidden child has zero width and takes no input.
 */
export function SearchOverlayVisibility({ visible, children }: SearchOverlayVisibilityProps) {
  // Starts hidden and moves to the target after the first paint, so a bar made visible animates in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  return (
    <div
      data-search-overlay=""
      data-visible={visible ? 'true' : 'false'}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{ position: 'absolute', inset: 0, containerType: 'inline-size', pointerEvents: 'none' }}
    >
      <div
        data-search-reveal=""
        style={{
          width: shown ? '100%' : '0%',
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          overflow: 'hidden',
          pointerEvents: 'auto',
          transition: `width ${searchRevealMs}ms ${searchRevealEasing}`,
        }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: '100cqw' }}>{children}</div>
      </div>
    </div>
  );
}
