import { lazy, Suspense } from 'react';

import type { ProductPageBuilder } from '../search/productPage';
import { LoadingView } from '../views/LoadingView';

// Only a tap on a product hit loads the product page's code.
const EcommerceProductRoute = lazy(() =>
  import('../pages/ecommerce/EcommerceProductRoute').then((m) => ({ default: m.EcommerceProductRoute })),
);

export const buildProductPage: ProductPageBuilder = (config) => (
  <Suspense fallback={<LoadingView />}>
    <EcommerceProductRoute config={config} />
  </Suspense>
);
