/*
 * Draws the content of a product page from the asynchronous state of one product. The view follows
 * the product source for its id and switches on the state's status, handing a loaded product to a
 * small inner view. A retry refreshes that same source, whose new state then redraws the view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { EcommerceProductActivityConfig } from '../../core/config/ecommerce-product-activity-config';
import { circularStrokeThickness } from '../../core/ui/circular-stroke-thickness';
import { ErrorRetryView } from '../../core/ui/error-retry-view';
import { useScopedValue, useScopedValueContainer } from '../../toolkit/scoped-values';
import { productSource } from './product-sources';
import type { StorefrontProduct } from './storefront-records';

export interface ProductViewProps {
  readonly productId: string;
  readonly activity: EcommerceProductActivityConfig;
}

/** The product page's content: a spinner while the product loads, the error card when it failed, else the product. */
export function ProductView({ productId, activity }: ProductViewProps) {
  const container = useScopedValueContainer();
  // The id comes from the props, not from productIdSource, and the retry below must refresh this
  // same value, or the followed state would not change.
  const product = productSource.of(productId);
  const state = useScopedValue(product);
  switch (state.status) {
    case 'loading':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading product" thickness={circularStrokeThickness(4)} />
        </Box>
      );
    case 'error':
      // String() uses the error's own toString, so a StorefrontException shows as "Exception: "
      // and its message.
      return <ErrorRetryView title={String(state.error)} onRetry={() => container.refresh(product)} />;
    case 'data':
      return <LoadedProductView product={state.value} activity={activity} />;
  }
}

/**
 * The heading is the activity's configured title; from the product itself only the id is shown.
 */
function LoadedProductView({ product, activity }: { readonly product: StorefrontProduct; readonly activity: EcommerceProductActivityConfig }) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        {activity.title}
      </Typography>
      <Typography variant="body2">{product.id}</Typography>
    </Box>
  );
}
