import { materialIconData } from '../../toolkit/icon-data';
import { ActivityIconLocation } from '../config/activity-icon-location';
import { EcommerceProductActivityConfig } from '../config/ecommerce-product-activity-config';

export const productPageRoute = '/ecommerceproduct';
const shoppingCartCodePoint = 0xe59c;

/**
 * The activity of the product page that a product result opens: made anew for the product, with
 * no banner, an interstitial allowed, and no theme, navigation style or ad networks of its own.
 */
export function productResultActivity(product: EcommerceProductActivityConfig): EcommerceProductActivityConfig {
  return new EcommerceProductActivityConfig({
    route: productPageRoute,
    icon: materialIconData(shoppingCartCodePoint),
    title: product.title,
    productId: product.productId,
    iconLocation: ActivityIconLocation.none,
    searchKeywords: [],
    navigationStyle: 'null',
    appBarActions: [],
    showBanner: false,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
  });
}
