import { pageRoute, type NavigatorState } from '../../toolkit/navigator';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';
import { navigateToActivity } from '../navigation/navigate';
import type { NavigationService } from '../navigation/navigation-service';
import type { ActivityPageBuilder } from '../ui/activity-page-builder';
import { productResultActivity } from './product-result-activity';
import type { SearchItem } from './search-item';

/**
 * Opens a tapped result. A product opens its framed product page as an unnamed page, past the
 * navigation service (no listener is asked and no navigation is logged); any other activity is
 * navigated to like a dashboard tile, without waiting.
 */
export function openSearchResult(
  result: SearchItem,
  navigator: NavigatorState,
  buildPage: ActivityPageBuilder,
  service?: NavigationService,
): void {
  const { activity } = result;
  if (activity instanceof EcommerceProductActivityConfig) {
    const product = productResultActivity(activity);
    void navigator.push(pageRoute(() => buildPage(product)));
    return;
  }
  void navigateToActivity(activity, navigator, service);
}
