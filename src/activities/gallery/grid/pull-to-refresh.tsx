/*
 * Turns touches on the area into a pull and shows it as an indicator over the children. The
 * listeners feed a PullGesture, which judges the movement, and copy its result into the phase and
 * progress that the rendering reads. When the touch ends, the pull either starts the refresh or is
 * put away, and the end of the refresh's promise brings the phase back to idle.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { circularStrokeThickness } from '../../../core/ui/circular-stroke-thickness';
import { PullGesture } from '../../../toolkit/pull-gesture';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element inside; a pull arms only when it is at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Where the indicator rests while refreshing, from the top. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

/** The share of the area's height a pull must travel to refresh. */
const dragExtentShare = 0.25;
/** How far past the trigger the indicator goes on following, as a multiple of it. */
const maxPull = 1.5;
const indicatorSize = 40;

/**
 * The Material pull-to-refresh: a pull that starts with the content at its top brings down a
 * circular indicator; let go far enough and `onRefresh` runs, the indicator spinning until it ends.
 */
export function PullToRefresh({ onRefresh, scrollRef, displacement = 40, strokeWidth = 2.5, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [progress, setProgress] = useState(0);
  // As an effect event it calls the latest onRefresh, though the listeners are attached only once
  // for a given scrollRef. The finally puts the indicator away after a failed refresh too.
  const refresh = useEffectEvent(() => {
    setPhase('refreshing');
    setProgress(1);
    void onRefresh().finally(() => {
      setPhase('idle');
      setProgress(0);
    });
  });
  // The listeners keep the values of the render that attached them, so they read the current phase
  // through this ref instead.
  const busy = useRef(false);
  busy.current = phase === 'refreshing';

  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    // Measured at each call, so it follows a resized area. A height of 600 gives a trigger of 150
    // and an extent of 225; the minimum of 1 keeps the trigger above zero when the area has no
    // height.
    const trigger = () => Math.max(element.clientHeight * dragExtentShare, 1);
    const gesture = new PullGesture({ trigger, extent: () => maxPull * trigger(), upwardSlop: 0 });

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const scroll = scrollRef.current;
      // A second finger or a running refresh keeps the pull from arming. A missing scroll element
      // counts as being at the top, and so does a negative offset from an elastic scroll.
      const atTop = event.touches.length === 1 && touch !== undefined && !busy.current && (scroll?.scrollTop ?? 0) <= 0;
      gesture.start(touch?.clientY ?? 0, atTop);
    };
    const putAway = () => {
      setPhase('idle');
      setProgress(0);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture.isTracking || touch === undefined) return;
      // Returning before preventDefault leaves this movement to the browser, so the content can
      // scroll.
      if (!gesture.move(touch.clientY)) {
        putAway();
        return;
      }
      event.preventDefault();
      setPhase('pulling');
      setProgress(gesture.pulled);
    };
    const onEnd = () => {
      // An untracked touch must leave the state alone; otherwise lifting a finger during a refresh
      // could hide the spinning indicator.
      if (!gesture.isTracking) return;
      if (gesture.end()) refresh();
      else putAway();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, since the browser ignores preventDefault in a passive listener and
    // would scroll the content along with the pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  // With a displacement of 40, progress 0 gives -40, which is just out of sight above the clipped
  // area; 0.5 gives 20 - 20 = 0, 1 gives the resting place 40, and 1.5 gives 60.
  const top = phase === 'refreshing' ? displacement : progress * displacement - indicatorSize * (1 - Math.min(progress, 1));
  return (
    <Box ref={area} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {phase !== 'idle' && (
        <Paper
          elevation={6}
          data-refresh-indicator={phase}
          sx={{
            position: 'absolute',
            left: '50%',
            top,
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
            opacity: phase === 'refreshing' ? 1 : Math.min(progress, 1),
          }}
        >
          <CircularProgress
            size={indicatorSize - 12}
            thickness={circularStrokeThickness(strokeWidth, indicatorSize - 12)}
            variant={phase === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={Math.min(progress, 1) * 80}
            aria-label="Refreshing"
          />
        </Paper>
      )}
    </Box>
  );
}
