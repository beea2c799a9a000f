import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';

/** Builds the banner strip of a page's activity. */
export type BannerStripBuilder = (activity: ActivityConfig) => ReactNode;

/** The builder of banner strips that the app root provides; without one, a slot stays empty. */
export const BannerStripBuilderContext = createContext<BannerStripBuilder | null>(null);

/** The bottom area of a page: an empty box without size when the page allows no banner, else its banner strip. */
export function bannerSlot(activity: ActivityConfig) {
  if (!activity.showBanner) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <BannerStripSlot activity={activity} />;
}

function BannerStripSlot({ activity }: { readonly activity: ActivityConfig }) {
  const build = useContext(BannerStripBuilderContext);
  return (
    <div data-banner-slot="banner" data-route={activity.route} style={{ width: '100%' }}>
      {build?.(activity)}
    </div>
  );
}
