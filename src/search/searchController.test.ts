/*
 * Runs the search controller against small hand-made searchers and compares the states its
 * subscribers receive. Some searchers answer through a promise, some answer or throw in the same
 * turn, and one is held back until the test lets it go. States are compared as whole sequences, so
 * a missing, extra or reordered one fails the test. A subscription tells only later changes, which
 * is why a recorder is put on just before the search it watches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import { makeGallery } from '../test/fixtures';
import {
  SEARCH_FAILED,
  SEARCH_IDLE,
  SearchController,
  type Searcher,
  type SearchResult,
  type SearchState,
  searchUpdated,
} from './searchController';

const first: SearchResult = { foundItem: makeGallery({ title: 'First' }) };
const second: SearchResult = { foundItem: makeGallery({ route: '/photogallery_2', title: 'Second' }) };

/**
 * Gives the same list for every query and notes the queries in order, so a test can tell a text
 * that was asked from one the controller held back.
 */
function answering(results: readonly SearchResult[]): Searcher & { readonly queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    search: async (query) => {
      queries.push(query);
      return results;
    },
  };
}

/**
 * The method is async, so this rejects its promise instead of throwing at the call; a throw in the
 * same turn has its own test further down.
 */
const failing: Searcher = {
  search: async () => {
    throw new Error('source down');
  },
};

function recorded(controller: SearchController): SearchState[] {
  const states: SearchState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/**
 * The print is shared by the whole module, so a test that replaces it would otherwise silence or
 * redirect the tests after it.
 */
const originalPrint = currentDiagnosticPrint();
afterEach(() => setDiagnosticPrint(originalPrint));

describe('SearchController.search', () => {
  // One space has length 1, under the two characters the word-end rule asks for, so it is
  // searched; three spaces meet the rule and return before a state is emitted. The empty text
  // leads to the idle state the controller is already in, so listeners hear nothing.
  it.each<[string, string, Searcher, SearchState[]]>([
    ['a text', 'na', answering([first]), [searchUpdated([], true), searchUpdated([first], false)]],
    ['a single space', ' ', answering([first]), [searchUpdated([], true), searchUpdated([first], false)]],
    ['a text the searcher fails on', 'na', failing, [searchUpdated([], true), SEARCH_FAILED]],
    ['a word followed by a space', 'nature ', answering([first]), []],
    ['spaces only', '   ', answering([first]), []],
    ['the empty text while idle', '', answering([first]), []],
  ])('for %s emits the expected states', async (_case, text, searcher, expected) => {
    setDiagnosticPrint(() => undefined);
    const controller = new SearchController();
    const states = recorded(controller);
    await controller.search(text, searcher);
    expect(states).toEqual(expected);
  });

  it('gives an answer at hand in the same turn, after the loading state', () => {
    const controller = new SearchController();
    const states = recorded(controller);
    // Not awaited on purpose: an async method runs in the caller's turn up to its first await, and
    // a plain list never reaches one.
    void controller.search('f', { search: () => [first] });
    expect(states).toEqual([searchUpdated([], true), searchUpdated([first], false)]);
  });

  it('fails on a searcher that throws at once', () => {
    setDiagnosticPrint(() => undefined);
    const controller = new SearchController();
    void controller.search('f', {
      search: () => {
        throw new Error('no index');
      },
    });
    expect(controller.state).toBe(SEARCH_FAILED);
  });

  it('does not ask the searcher when the text ends a word', async () => {
    const controller = new SearchController();
    const searcher = answering([first]);
    await controller.search('new', searcher);
    // 'new ' has four characters and ends with a space, so the controller returns before it emits
    // or asks.
    await controller.search('new ', searcher);
    await controller.search('new y', searcher);
    expect(searcher.queries).toEqual(['new', 'new y']);
    expect(controller.state).toEqual(searchUpdated([first], false));
  });

  it('shows the last answer while loading, also after the text was cleared', async () => {
    const controller = new SearchController();
    await controller.search('f', answering([first]));
    const states = recorded(controller);
    await controller.search('', answering([second]));
    await controller.search('s', answering([second]));
    // Clearing the text shows an empty idle state but leaves the stored answer, so the loading
    // state for 's' still carries `first`.
    expect(states).toEqual([SEARCH_IDLE, searchUpdated([first], true), searchUpdated([second], false)]);
  });

  it('keeps the last answer through a failure and reports the failure text only to the diagnostic print', async () => {
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    const controller = new SearchController();
    await controller.search('f', answering([first]));
    await controller.search('x', failing);
    expect(controller.state).toBe(SEARCH_FAILED);
    // The failed state has an empty list of its own; the stored answer stays in the controller and
    // fills the next loading state.
    expect(controller.lastResults).toEqual([first]);
    expect(printed).toEqual(['Error: source down']);
    const states = recorded(controller);
    await controller.search('y', answering([]));
    expect(states).toEqual([searchUpdated([first], true), searchUpdated([], false)]);
  });

  it('does not emit a state equal to the current one', async () => {
    const controller = new SearchController();
    await controller.search('f', answering([first]));
    await controller.search('', answering([]));
    const idle = controller.state;
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.search('', answering([]));
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state).toBe(idle);
  });

  it('drops an answer that arrives after the controller was closed', async () => {
    const controller = new SearchController();
    let answer: (results: readonly SearchResult[]) => void = () => undefined;
    // The promise's executor runs inside the search call, so `answer` is already the real resolve
    // function when the test calls it after the close.
    const slow: Searcher = { search: () => new Promise((resolve) => (answer = resolve)) };
    const running = controller.search('f', slow);
    controller.close();
    answer([first]);
    await expect(running).resolves.toBeUndefined();
    expect(controller.state).toEqual(searchUpdated([], true));
  });
});
