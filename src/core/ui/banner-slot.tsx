import type { ActivityConfig } from '../config/activity-config';

/** The bottom area of a page: an empty box without size when the page allows no banner. */
export function bannerSlot(activity: ActivityConfig) {
  if (!activity.showBanner) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <BannerStripSlot route={activity.route} />;
}

/** The place of the page's banner strip. The banner ads are not part of this build yet, so it takes no room. */
function BannerStripSlot({ route }: { readonly route: string }) {
  return <div data-banner-slot="banner" data-route={route} style={{ width: '100%', height: 0 }} />;
}
