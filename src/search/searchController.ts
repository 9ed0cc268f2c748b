import { Cubit } from '../core/cubit';
import { diagnosticPrint, errorText } from '../core/diagnostics';
import type { PageConfig } from '../model/pageConfig';

/** One hit: the page found and, for shop products, a picture of it. */
export interface SearchResult {
  readonly foundItem: PageConfig;
  readonly imageAddress?: string;
}

/** A searcher that has its answer at once may give the list itself rather than a promise of it. */
export type SearchAnswer = readonly SearchResult[] | PromiseLike<readonly SearchResult[]>;

/** A search back end. */
export interface Searcher {
  search(query: string): SearchAnswer;
}

export const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

/** A query is running (loading, with the last answer) or has answered. */
export interface SearchUpdated {
  readonly kind: 'SearchUpdated';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchUpdated | SearchFailed;

export const SEARCH_IDLE: SearchIdle = Object.freeze({
  kind: 'SearchIdle',
  results: NO_RESULTS,
  loading: false,
});
export const SEARCH_FAILED: SearchFailed = Object.freeze({
  kind: 'SearchFailed',
  results: NO_RESULTS,
  loading: false,
});

// `loading` before `results`: the state holder compares each new state with the last field by field, and a
// keystroke's two states differ in `loading`, so their result lists need not be compared.
export const searchUpdated = (results: readonly SearchResult[], loading: boolean): SearchUpdated =>
  Object.freeze({ kind: 'SearchUpdated', loading, results });

/** A page's search: one query per change of the text, neither delayed nor cancelled. */
export class SearchController extends Cubit<SearchState> {
  private last: readonly SearchResult[] = NO_RESULTS;

  constructor() {
    super(SEARCH_IDLE);
  }

  /** The answer of the last query that succeeded; it survives the idle and failed states. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(text: string, searcher: Searcher): Promise<void> {
    if (text === '') {
      this.emitWhileOpen(SEARCH_IDLE);
      return;
    }
    // A word just ended: keep the word's results on screen until the next letter.
    if (text.length >= 2 && text.endsWith(' ')) return;
    this.emitWhileOpen(searchUpdated(this.last, true));
    let answer: readonly SearchResult[];
    try {
      const pending = searcher.search(text);
      // An answer at hand is shown in the same turn, so the page draws the loading state and the answer as one.
      answer = isPromiseLike(pending) ? await pending : pending;
    } catch (error) {
      diagnosticPrint(errorText(error));
      this.emitWhileOpen(SEARCH_FAILED);
      return;
    }
    this.last = answer;
    this.emitWhileOpen(searchUpdated(answer, false));
  }
}

function isPromiseLike(answer: SearchAnswer): answer is PromiseLike<readonly SearchResult[]> {
  return typeof (answer as Partial<PromiseLike<unknown>>).then === 'function';
}
