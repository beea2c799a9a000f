import { Suspense, use } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';
import { preloadedImport } from '../../toolkit/preloaded-import';

// The strip and its banner box are a chunk of their own: the dashboard, the first screen, has no
// banner. It is fetched with the pages behind the dashboard, or when a page first shows a strip.
const loadBannerStrip = preloadedImport(() => import('./banner-strip'));

/** Starts fetching the strip's code, so the first page with a banner does not wait for it. */
export function preloadBannerStrip(): Promise<unknown> {
  return loadBannerStrip();
}

/** `BannerStrip` once its code has come. */
export function LazyBannerStrip({ activity }: { readonly activity: ActivityConfig }) {
  return (
    <Suspense fallback={null}>
      <LoadedBannerStrip activity={activity} />
    </Suspense>
  );
}

function LoadedBannerStrip({ activity }: { readonly activity: ActivityConfig }) {
  const { BannerStrip } = use(loadBannerStrip());
  return <BannerStrip activity={activity} />;
}
