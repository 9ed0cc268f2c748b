import { useMemo } from 'react';

import { scopeKey, useScoped } from '../../core/scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/rootScope';

/** Opens the page's search bar. */
export interface SearchOpener {
  openSearch(): void;
}

/** Until a page provides its search-bar controller here, the search action does nothing. */
export const INERT_SEARCH_OPENER: SearchOpener = Object.freeze({ openSearch: () => undefined });

export const searchOpenerKey = scopeKey<SearchOpener>('SearchOpener', () => INERT_SEARCH_OPENER);

/** What an app-bar action runs against: the page's navigator and its search bar. */
export interface PageContext {
  readonly navigator: Navigator;
  readonly search: SearchOpener;
}

export function usePageContext(): PageContext {
  const navigator = useNavigator();
  const search = useScoped(searchOpenerKey);
  return useMemo(() => ({ navigator, search }), [navigator, search]);
}
