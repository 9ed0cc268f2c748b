/*
 * Checks how a page's search type picks the searcher: none, the app's pages or the shop's
 * products. Each test hands runPageSearch a new controller and reads the outcome from that
 * controller's state, since the function itself returns nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { buildAppConfig } from '../generated/appConfig';
import { type SearchType } from '../model/searchType';
import { makeDashboard } from '../test/fixtures';
import { overrideWithValue, SourceContainer } from '../core/sources';
import { apiConfigSource } from '../language/apiConfigSource';
import { productSearcherSource } from '../language/shop/shopSources';
import { runPageSearch } from './runPageSearch';
import { SEARCH_IDLE, SearchController, searchUpdated } from './searchController';
import { preloadMatcher } from './activityTagSearcher';

// Without the loaded matcher the activity-tag search would answer later, and the same-turn test
// would see only the loading state.
beforeAll(() => preloadMatcher());

const appConfig = buildAppConfig();
const page = (searchType: SearchType) => makeDashboard({ searchType });
// This app's root sources: no ApiConfig, so no shop.
const missingProductSearcher = () =>
  new SourceContainer(undefined, [overrideWithValue(apiConfigSource, undefined)]).read(productSearcherSource);
const noProducts = () => ({ search: async () => [] });
/**
 * A zero timeout fires after the promise callbacks already queued, so a search with an immediate
 * async answer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPageSearch', () => {
  it('does nothing on a page whose search type is none', async () => {
    const controller = new SearchController();
    runPageSearch(page('none'), appConfig, controller, 'nature', noProducts);
    // Gives a search started by mistake the time to change the state before it is checked.
    await settle();
    expect(controller.state).toBe(SEARCH_IDLE);
  });

  it('searches the app’s pages by their keywords on an activity-tag page, answering in the same turn', () => {
    const controller = new SearchController();
    const kinds: string[] = [];
    // Subscribed before the search, so the list also catches the short loading state that the
    // final state no longer shows.
    controller.subscribe((state) => kinds.push(`${state.kind} loading=${String(state.loading)}`));
    runPageSearch(page('activityTags'), appConfig, controller, 'new', noProducts);
    // No await stands between the call and this check, which is what proves the answer came in the
    // same turn.
    expect(kinds).toEqual(['SearchUpdated loading=true', 'SearchUpdated loading=false']);
    expect(controller.state.results.map((result) => result.foundItem.title)).toEqual(['Depression']);
  });

  it('fails on a shop page of an app without shop settings, before any search state changes', () => {
    const controller = new SearchController();
    // The error is thrown synchronously, because the product searcher is read as an argument
    // before controller.search is called.
    expect(() =>
      runPageSearch(page('ecommerce'), appConfig, controller, 'shoe', missingProductSearcher),
    ).toThrow('Ecommerce api config is null');
    expect(controller.state).toBe(SEARCH_IDLE);
  });

  it('searches with the product searcher on a shop page that has one', async () => {
    const controller = new SearchController();
    const queries: string[] = [];
    runPageSearch(page('ecommerce'), appConfig, controller, 'shoe', () => ({
      search: async (query) => {
        queries.push(query);
        return [];
      },
    }));
    // This searcher is async, so its empty answer reaches the controller only after the call has
    // returned.
    await settle();
    expect(queries).toEqual(['shoe']);
    expect(controller.state).toEqual(searchUpdated([], false));
  });
});
