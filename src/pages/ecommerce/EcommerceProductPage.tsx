import { SourceScope } from '../../core/SourceScope';
import { local, type Override, overrideWithValue } from '../../core/sources';
import type { EcommerceProductPageConfig } from '../../model/pageConfig';
import { EcommerceProductView } from './EcommerceProductView';
import {
  amountTotalSource,
  currentProductSource,
  namedAmountsSource,
  optionChoicesSource,
  pageChoiceSource,
  pageItemsSource,
  pageNumberSource,
  pageTextSource,
  productFetchSource,
  productFormKeySource,
  productIdSource,
  productModelSource,
  productOptionSource,
  selectionStatusSource,
} from './productPageSources';

/** The fourteen sources every product page holds for itself, in the order it installs them. */
export function productPageOverrides(productId: string): Override[] {
  return [
    overrideWithValue(productIdSource, productId),
    ...local(
      productFetchSource,
      currentProductSource,
      pageItemsSource,
      productOptionSource,
      productModelSource,
      productFormKeySource,
      optionChoicesSource,
      amountTotalSource,
      namedAmountsSource,
      selectionStatusSource,
      pageTextSource,
      pageNumberSource,
      pageChoiceSource,
    ),
  ];
}

export interface EcommerceProductPageProps {
  readonly productId: string;
  readonly config: EcommerceProductPageConfig;
}

/** One product's page: a scope of its own sources (ended with the page) around the product view. */
export function EcommerceProductPage({ productId, config }: EcommerceProductPageProps) {
  return (
    <SourceScope overrides={productPageOverrides(productId)}>
      <EcommerceProductView productId={productId} config={config} />
    </SourceScope>
  );
}
