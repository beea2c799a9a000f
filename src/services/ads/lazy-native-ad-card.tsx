import { useEffect, useState } from 'react';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { NativeAdCardFields } from './pick-native-unit';

// The card's content (the ad view, spinner and placeholder) is a chunk of its own, fetched once
// the first screen has settled: the card lies below it, and its ad is no reason to hold it back.
const loadNativeAdCard = preloadedImport(() => import('./native-ad-card'));

/** `NativeAdCard` once its code has come; nothing before. */
export function LazyNativeAdCard(fields: NativeAdCardFields) {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (loadNativeAdCard.loaded() !== undefined) return undefined;
    return runWhenPageSettles(() => loadNativeAdCard().then(() => setLoaded(true), () => {}));
  }, []);
  const module = loadNativeAdCard.loaded();
  return module === undefined ? null : <module.NativeAdCard {...fields} />;
}
