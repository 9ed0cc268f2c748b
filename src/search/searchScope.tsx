import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { errorText } from '../core/diagnostics';
import { type Provision, provide, Scope, type ScopeKey, scopeKey, useScoped } from '../core/scope';
import { useSources } from '../core/SourceScope';
import type { PageConfig } from '../model/pageConfig';
import { useAppConfig, useDiagnosticPrint, useErrorReporting } from '../navigation/rootScope';
import { type ProductSearcherSource, runPageSearch } from './runPageSearch';
import { SearchController } from './searchController';
import { OpenSearch, SearchToggleController } from './searchToggleController';

export const searchToggleControllerKey = scopeKey<SearchToggleController>('SearchToggleController');
export const searchControllerKey = scopeKey<SearchController>('SearchController');

export const useSearchToggleController = (): SearchToggleController => useScoped(searchToggleControllerKey);
export const useSearchController = (): SearchController => useScoped(searchControllerKey);

/** What the app bar's "Search" action calls to open the page's search bar. */
export interface SearchBarOpener {
  openSearch(): void;
}

export interface SearchToggleScopeProps {
  /** Where the app bar's actions look for the opener of the bar; it is provided there as well. */
  readonly openerKey?: ScopeKey<SearchBarOpener>;
  readonly children: ReactNode;
}

/** Creates the page's search-bar controller, provides it below and closes it when the page goes. */
export function SearchToggleScope({ openerKey, children }: SearchToggleScopeProps) {
  const [{ controller, provisions }] = useState(() => {
    const created = new SearchToggleController();
    const opener: SearchBarOpener = Object.freeze({ openSearch: () => created.add(OpenSearch) });
    const provided: Provision<unknown>[] = [provide(searchToggleControllerKey, () => created)];
    if (openerKey) provided.push(provide(openerKey, () => opener));
    return { controller: created, provisions: provided };
  });
  useEffect(() => () => controller.close(), [controller]);
  return <Scope provisions={provisions}>{children}</Scope>;
}

/** Creates the page's search controller, provides it below and closes it when the page goes. */
export function SearchControllerScope({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new SearchController());
  useEffect(() => () => controller.close(), [controller]);
  return <Scope provisions={[provide(searchControllerKey, () => controller)]}>{children}</Scope>;
}

// The shop's sources load only when a page that searches products is searched.
const loadShopSources = () => import('../language/shop/shopSources');

const NOT_A_SHOP_PAGE: ProductSearcherSource = () => {
  throw new Error('Only a page that searches products reads the product searcher');
};

/**
 * The page's text callback for its search bar, bound to the page's search controller. A shop search in an app
 * without a shop fails before it starts; that failure goes to the developer log and the error reports, not
 * out of the input handler.
 */
export function useRunPageSearch(config: PageConfig): (text: string) => void {
  const appConfig = useAppConfig();
  const controller = useSearchController();
  const sources = useSources();
  const print = useDiagnosticPrint();
  const errorReporting = useErrorReporting();
  return useCallback(
    (text: string) => {
      const report = (error: unknown) => {
        print(errorText(error));
        void errorReporting.captureException(error);
      };
      const run = (productSearcher: ProductSearcherSource) => {
        try {
          runPageSearch(config, appConfig, controller, text, productSearcher);
        } catch (error) {
          report(error);
        }
      };
      if (config.searchType !== 'ecommerce') {
        run(NOT_A_SHOP_PAGE);
        return;
      }
      loadShopSources().then(({ productSearcherSource }) => {
        if (!controller.isClosed) run(() => sources.read(productSearcherSource));
      }, report);
    },
    [config, appConfig, controller, sources, print, errorReporting],
  );
}
