import type { NavigationService } from '../navigation/navigationService';
import type { Navigator } from '../navigation/navigator';
import type { SearchResult } from './searchController';

/** A tap on a result: the page opens through the navigation service, so ad pacing and analytics see it. */
export function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  service: NavigationService,
): Promise<void> {
  const page = result.foundItem;
  if (page.kind === 'ecommerceProduct') {
    // Only the shop's product search finds products, and this app has no shop.
    return Promise.reject(new Error(`No product page to open for ${page.route}`));
  }
  return service.openPage(page, navigator);
}
