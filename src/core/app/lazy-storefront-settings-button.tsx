import { use } from 'react';
import { preloadedImport } from '../../toolkit/preloaded-import';

// The storefront's settings views are a chunk of their own, fetched only when an app bar shows the button.
const loadStorefrontSettingsButton = preloadedImport(() => import('../../activities/shop/storefront-settings-button'));

/** The storefront's settings button, once its chunk has come. */
export function LazyStorefrontSettingsButton() {
  const { StorefrontSettingsButton } = use(loadStorefrontSettingsButton());
  return <StorefrontSettingsButton />;
}
