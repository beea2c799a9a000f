import type { NavigatorState } from '../../toolkit/navigator';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';
import { navigateToActivity } from '../navigation/navigate';
import type { NavigationService } from '../navigation/navigation-service';
import type { SearchItem } from './search-item';

/** Thrown when a product result is opened in a build that has no storefront product page. */
export class ProductPageUnavailableError extends Error {
  override readonly name = 'ProductPageUnavailableError';

  constructor(readonly productId: string) {
    super(
      `Cannot open the search result for product "${productId}": this build has no storefront product page. ` +
        'It would push an unnamed page framing the product page of productResultActivity(product).',
    );
  }
}

/**
 * Opens a tapped result. A product opens its product page directly, past the navigation service
 * (no listener is asked and no navigation is logged); any other activity is navigated to like a
 * dashboard tile, without waiting.
 */
export function openSearchResult(result: SearchItem, navigator: NavigatorState, service?: NavigationService): void {
  const { activity } = result;
  if (activity instanceof EcommerceProductActivityConfig) {
    openProductResult(activity, navigator);
    return;
  }
  void navigateToActivity(activity, navigator, service);
}

// The storefront's product page is not part of this build; nothing in the app makes product results yet.
function openProductResult(product: EcommerceProductActivityConfig, _navigator: NavigatorState): never {
  throw new ProductPageUnavailableError(product.productId);
}
