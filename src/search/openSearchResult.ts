import { ecommerceProductPageConfig } from '../model/pageConfig';
import type { NavigationService } from '../navigation/navigationService';
import type { Navigator } from '../navigation/navigator';
import type { ProductPageBuilder } from './productPage';
import type { SearchResult } from './searchController';

/**
 * A tap on a result: a page opens through the navigation service, so ad pacing and analytics see it; a product
 * opens its own page straight on the navigator, outside the routes table.
 */
export function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  service: NavigationService,
  productPage: ProductPageBuilder | undefined,
): Promise<void> {
  const page = result.foundItem;
  if (page.kind === 'ecommerceProduct') {
    if (!productPage) return Promise.reject(new Error(`No product page to open for ${page.route}`));
    const config = ecommerceProductPageConfig({ productId: page.productId, title: page.title });
    void navigator.push({ kind: 'page', build: () => productPage(config) });
    return Promise.resolve();
  }
  return service.openPage(page, navigator);
}
