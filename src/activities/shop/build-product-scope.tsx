import type { EcommerceProductActivityConfig } from '../../core/config/ecommerce-product-activity-config';
import type { ScopeEntry } from '../../toolkit/scoped-values';
import { ChildScopedValueScope } from '../../toolkit/scoped-values/child-scoped-value-scope';
import { productAmountSource, productOptionValueSource, productTextSource, productViewKeySource } from './product-fixed-sources';
import { priceByKeySource, selectedOptionsSource, selectionStatusSource, totalPriceSource } from './product-selection-sources';
import {
  currentProductSource,
  productDetailSource,
  productIdSource,
  productLinesSource,
  productSource,
  requiredProductSource,
} from './product-sources';
import { ProductView } from './product-view';

/** The entries of a product page's scope, in order; the first is overridden with the page's product id. */
export const productScopeEntries: readonly ScopeEntry[] = [
  productIdSource,
  productSource,
  currentProductSource,
  productLinesSource,
  productDetailSource,
  requiredProductSource,
  productViewKeySource,
  selectedOptionsSource,
  totalPriceSource,
  priceByKeySource,
  selectionStatusSource,
  productTextSource,
  productAmountSource,
  productOptionValueSource,
];

/** The product view in a scope of its own, so each product page computes its own product values. */
export function buildProductScope(productId: string, activity: EcommerceProductActivityConfig) {
  return (
    <ChildScopedValueScope
      name={`product ${productId}`}
      overrides={[productIdSource.overrideWith(() => productId)]}
      scoped={productScopeEntries.slice(1)}
    >
      <ProductView productId={productId} activity={activity} />
    </ChildScopedValueScope>
  );
}
