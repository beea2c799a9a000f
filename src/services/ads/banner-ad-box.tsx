import { useEffect, useLayoutEffect, useReducer } from 'react';
import { bannerAdSize } from '../../platform/ads/ads';
import { useHolder } from '../../toolkit/provide';
import { BannerAdBoxState } from './banner-ad-box-state';
import type { BannerAdBoxFields } from './pick-banner-unit';

/**
 * A banner of 320 x 50: empty space of that size while it loads, the banner once loaded, and no
 * space at all after a failed load, from the box's next build on. Its ad is made when the box
 * first comes and disposed of when it goes; new fields never make another.
 */
export function BannerAdBox(fields: BannerAdBoxFields) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const box = useHolder(() => new BannerAdBoxState(fields, rebuild));
  useLayoutEffect(() => {
    box.fields = fields;
  });
  useEffect(() => box.createBannerAd(), [box]);

  if (box.hasFailed) return <div data-banner-ad-box="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-ad-box={box.isLoaded ? 'loaded' : 'loading'}
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {box.isLoaded ? box.ad?.view() : null}
    </div>
  );
}
