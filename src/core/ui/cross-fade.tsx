import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

export const crossFadeMs = 200;

/**
 * The style of one side of a cross-fade. Visibility is left to inherit while shown, so a side of a
 * page hidden under another one hides too; it switches at once when showing and after the fade
 * when hiding.
 */
export function crossFadeSideStyle(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? undefined : 'hidden',
    pointerEvents: shown ? undefined : 'none',
    transition: `opacity ${crossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : crossFadeMs}ms`,
  };
}

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child shows; the other fades out. */
  readonly showSecond: boolean;
  /** Clips the children to the cross-fade's box; true unless given. */
  readonly clip?: boolean;
}

/**
 * Fades between two children laid on top of each other, each filling the box. Both stay mounted,
 * so the hidden one keeps its state; it takes no input or focus and is hidden from assistive
 * technology once the fade has begun.
 */
export function CrossFade({ first, second, showSecond, clip = true }: CrossFadeProps) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: clip ? 'hidden' : 'visible' }}>
      <CrossFadeChild shown={!showSecond} name="first">
        {first}
      </CrossFadeChild>
      <CrossFadeChild shown={showSecond} name="second">
        {second}
      </CrossFadeChild>
    </Box>
  );
}

function CrossFadeChild({ shown, name, children }: { shown: boolean; name: string; children: ReactNode }) {
  return (
    <Box
      data-cross-fade={name}
      data-shown={shown ? 'true' : 'false'}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{ ...crossFadeSideStyle(shown), zIndex: shown ? 1 : 0 }}
      sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}
    >
      {children}
    </Box>
  );
}
