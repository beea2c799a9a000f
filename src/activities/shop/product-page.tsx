import type { EcommerceProductActivityConfig } from '../../core/config/ecommerce-product-activity-config';
import { buildProductScope } from './build-product-scope';

export interface ProductPageProps {
  /** The activity's product id. */
  readonly productId: string;
  readonly activity: EcommerceProductActivityConfig;
}

/** A storefront product's page content; each page keeps its own scope of product values while it lives. */
export function ProductPage({ productId, activity }: ProductPageProps) {
  return buildProductScope(productId, activity);
}
