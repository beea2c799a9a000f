import { useSyncExternalStore } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';
import { BannerAdBox } from './banner-ad-box';
import { pickBannerUnit } from './pick-banner-unit';

export const bannerStripLineThickness = 0.5;
/** Space between the strip's line and the banner, and below the banner. */
export const bannerStripSpaceAbove = 16;
export const bannerStripSpaceBelow = 8;

function subscribeToScreen(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenShape = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * The band at the bottom of a page with banners: a black line of 0.5 along its top, the banner
 * of a unit picked for the activity centred 16 below it and 8 above the band's bottom, within the
 * part of the screen the system leaves free. The band is there even with no unit to show. It lies
 * in that free part, so it is built again when the screen changes (a rotation), and picks again.
 */
export function BannerStrip({ activity }: { readonly activity: ActivityConfig }) {
  useSyncExternalStore(subscribeToScreen, screenShape, screenShape);
  const box = pickBannerUnit(activity);
  return (
    <div data-banner-strip="" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* An element, not a border: a browser draws a border thinner than one pixel a whole pixel thick. */}
      <div data-banner-strip-line="" style={{ height: bannerStripLineThickness, flex: 'none', backgroundColor: '#000000' }} />
      <div
        style={{
          paddingTop: bannerStripSpaceAbove,
          paddingBottom: `calc(${bannerStripSpaceBelow}px + env(safe-area-inset-bottom, 0px))`,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {box !== undefined && <BannerAdBox {...box} />}
      </div>
    </div>
  );
}
