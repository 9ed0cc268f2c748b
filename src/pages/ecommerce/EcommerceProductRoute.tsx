import type { EcommerceProductPageConfig } from '../../model/pageConfig';
import { PageScaffold } from '../common/PageScaffold';
import { EcommerceProductPage } from './EcommerceProductPage';

/** What a tap on a product hit pushes: the scaffold for the product's config around its product page. */
export function EcommerceProductRoute({ config }: { readonly config: EcommerceProductPageConfig }) {
  return (
    <PageScaffold
      config={config}
      body={<EcommerceProductPage productId={config.productId} config={config} />}
    />
  );
}
