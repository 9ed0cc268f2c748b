import type { ReactNode } from 'react';

import { scopeKey } from '../core/scope';
import type { EcommerceProductPageConfig } from '../model/pageConfig';

/** Builds the page a product hit opens: the scaffold for the config around the product's page. */
export type ProductPageBuilder = (config: EcommerceProductPageConfig) => ReactNode;

/** The app root provides the builder (the product page sits above search); without one no product opens. */
export const productPageKey = scopeKey<ProductPageBuilder | undefined>('ProductPage', () => undefined);
