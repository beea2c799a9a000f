import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logAdEvent } from './ad-events';
import { AdFailedPlaceholder } from './ad-failed-placeholder';
import { NativeAdView } from './native-ad-view';
import type { NativeAdCardFields } from './pick-native-unit';

/**
 * The content of the dashboard's native ad card: a spinner over the ad view while the ad loads,
 * then the ad, or the failure placeholder. A load logs its event; a failure before any load tells
 * `onFailed` once, after the placeholder is in place.
 */
export function NativeAdCard({ unit, onFailed }: NativeAdCardFields) {
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const latestOnFailed = useRef(onFailed);
  const told = useRef(false);
  useLayoutEffect(() => {
    latestOnFailed.current = onFailed;
  });

  const loaded = useCallback(() => {
    logAdEvent('nativeAdLoaded');
    setLoaded(true);
  }, []);
  const failed = useCallback(() => setFailed(true), []);

  useEffect(() => {
    if (!hasFailed || isLoaded || told.current) return;
    told.current = true;
    latestOnFailed.current();
  }, [hasFailed, isLoaded]);

  return (
    <div data-native-ad-stack="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NativeAdView onFailed={failed} onLoaded={loaded} adUnitId={unit.adUnitId} unit={unit} />
      {!isLoaded && hasFailed && <AdFailedPlaceholder />}
      {!isLoaded && !hasFailed && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
