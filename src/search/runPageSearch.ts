import type { AppConfig } from '../model/appConfig';
import type { PageConfig } from '../model/pageConfig';
import { ActivityTagSearcher } from './activityTagSearcher';
import type { SearchController, Searcher } from './searchController';

/** Reads the shop's product searcher; it fails when the app has no shop settings. */
export type ProductSearcherSource = () => Searcher;

/** The search bar's text callback: one query per change of the text, by the page's search type. */
export function runPageSearch(
  config: PageConfig,
  appConfig: AppConfig,
  controller: SearchController,
  text: string,
  productSearcher: ProductSearcherSource,
): void {
  switch (config.searchType) {
    case 'none':
      return;
    case 'activityTags':
      void controller.search(text, new ActivityTagSearcher(appConfig.pageEntries));
      return;
    case 'ecommerce':
      // Without shop settings this throws before the search starts, so no search state changes.
      void controller.search(text, productSearcher());
      return;
  }
}
