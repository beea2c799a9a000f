/*
 * Draws the test interstitial and the test banner, and tells their owners when they have been
 * seen. Each component hands its onShown to a hook that calls it at most once per mount: the
 * interstitial after its first animation frame, the banner when it comes into the viewport.
 * Unmounting before that moment cancels the report.
 */
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { AdSize } from './ads';

const screenStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  padding: 24,
  background: '#202124',
  color: '#ffffff',
  font: '16px Roboto, sans-serif',
  textAlign: 'center',
};

const closeButtonStyle: CSSProperties = {
  position: 'absolute',
  top: 16,
  right: 16,
  padding: '8px 16px',
  border: '1px solid #ffffff',
  borderRadius: 4,
  background: 'transparent',
  color: '#ffffff',
  font: 'inherit',
  cursor: 'pointer',
};

/** Calls `onShown` once, after the part is first on screen. */
function useOnShown(onShown: () => void): void {
  // Keeps the callback of the first render: a new function passed on a later render neither
  // restarts the effect nor gets called.
  const shown = useRef(onShown);
  useEffect(() => {
    const handle = requestAnimationFrame(() => shown.current());
    return () => cancelAnimationFrame(handle);
  }, []);
}

/**
 * Calls `onShown` once, after a frame in which part of the element lies in the viewport; where
 * the browser cannot tell (no intersection observer), after its first frame.
 */
function useOnFirstInView(element: RefObject<HTMLElement | null>, onShown: () => void): void {
  const shown = useRef(onShown);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') {
      const handle = requestAnimationFrame(() => shown.current());
      return () => cancelAnimationFrame(handle);
    }
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports soon after observe starts, even for an element that is off
      // screen, so a report without an intersection must not count as seen.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Disconnecting first means that scrolling the element away and back does not call onShown
      // again.
      observer.disconnect();
      shown.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}

export interface InterstitialAdScreenProps {
  readonly adUnitId: string;
  readonly onShown: () => void;
  readonly onClose: () => void;
}

/** The test interstitial over the whole app, until the person closes it. */
export function InterstitialAdScreen({ adUnitId, onShown, onClose }: InterstitialAdScreenProps) {
  const close = useRef<HTMLButtonElement>(null);
  // Moves keyboard focus into the dialog on mount, so the ad can be closed from the keyboard at
  // once.
  useEffect(() => close.current?.focus(), []);
  useOnShown(onShown);
  return (
    <div role="dialog" aria-modal="true" aria-label="Test interstitial ad" style={screenStyle}>
      <button ref={close} type="button" style={closeButtonStyle} onClick={onClose}>
        Close ad
      </button>
      <strong style={{ fontSize: 28 }}>Test interstitial ad</strong>
      <span style={{ opacity: 0.7, fontSize: 12, overflowWrap: 'anywhere' }}>{adUnitId}</span>
    </div>
  );
}

export interface TestBannerBoxProps {
  readonly size: AdSize;
  readonly onShown: () => void;
}

/**
 * The border counts inside the width and height (border-box), so the banner takes up just the
 * requested size in the app's layout.
 */
export function TestBannerBox({ size, onShown }: TestBannerBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useOnFirstInView(box, onShown);
  return (
    <div
      ref={box}
      role="img"
      aria-label="Test banner ad"
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: '1px solid #5f6368',
        background: '#e8f0fe',
        color: '#202124',
        font: '14px Roboto, sans-serif',
      }}
    >
      Test banner ad
    </div>
  );
}
