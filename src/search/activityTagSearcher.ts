import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { PageConfig } from '../model/pageConfig';
import type { PageEntry } from '../model/pageEntry';
import { NO_RESULTS, type SearchAnswer, type Searcher, type SearchResult } from './searchController';

/**
 * The matcher's settings; all others stay at Fuse's defaults. The match location does not count: with the
 * default expected location 0 and distance 100, a keyword more than about 30 characters into a page's keyword
 * text could never match at this threshold, and most keywords stand far further in.
 */
export const ACTIVITY_TAG_MATCH_OPTIONS: Readonly<IFuseOptions<string>> = Object.freeze({
  threshold: 0.3,
  ignoreLocation: true,
});

/** The pages grouped under their joined keywords, and the matcher over those keys. */
interface KeywordIndex {
  /** One result per page under each key, in page-list order; made once, so answers share them. */
  readonly resultsByKey: readonly (readonly SearchResult[])[];
  readonly matcher: Fuse<string> | undefined;
}

// The matcher's code loads on the first search (or when the search bar first opens), not with the first screen.
let FuseMatcher: typeof Fuse | undefined;
let loadingMatcher: Promise<void> | undefined;

export function preloadMatcher(): Promise<void> {
  loadingMatcher ??= import('fuse.js').then(
    (module) => {
      FuseMatcher = module.default;
    },
    (error: unknown) => {
      // Not kept: the next search loads the code anew (offline for a moment, say).
      loadingMatcher = undefined;
      throw error;
    },
  );
  return loadingMatcher;
}

// Built once per page list, not per keystroke.
const indexes = new WeakMap<readonly PageEntry[], KeywordIndex>();

function buildIndex(Matcher: typeof Fuse, pageEntries: readonly PageEntry[]): KeywordIndex {
  const pagesByKey = new Map<string, PageConfig[]>();
  for (const { page } of pageEntries) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const pages = pagesByKey.get(key);
    if (pages) pages.push(page);
    else pagesByKey.set(key, [page]);
  }
  const keys = [...pagesByKey.keys()];
  const resultsByKey = [...pagesByKey.values()].map((pages) =>
    Object.freeze(pages.map((foundItem): SearchResult => Object.freeze({ foundItem }))),
  );
  const matcher = keys.length > 0 ? new Matcher(keys, ACTIVITY_TAG_MATCH_OPTIONS) : undefined;
  return { resultsByKey, matcher };
}

function keywordIndex(Matcher: typeof Fuse, pageEntries: readonly PageEntry[]): KeywordIndex {
  let index = indexes.get(pageEntries);
  if (!index) {
    index = buildIndex(Matcher, pageEntries);
    indexes.set(pageEntries, index);
  }
  return index;
}

/** Finds the app's pages by their keywords. */
export class ActivityTagSearcher implements Searcher {
  constructor(readonly pageEntries: readonly PageEntry[]) {}

  /** Answers at once once the matcher's code is there (the same turn); the first search may wait for it. */
  search(query: string): SearchAnswer {
    if (FuseMatcher || query === '') return this.searchActivityTags(query);
    return preloadMatcher().then(() => this.searchActivityTags(query));
  }

  /**
   * Pages of the best-matching keys first; a page listed under several matches shows once, at its first. Needs the
   * matcher's code (`preloadMatcher`).
   */
  searchActivityTags(query: string): readonly SearchResult[] {
    if (query === '') return NO_RESULTS;
    if (!FuseMatcher) throw new Error('The matcher is not loaded yet: await preloadMatcher() first');
    const { matcher, resultsByKey } = keywordIndex(FuseMatcher, this.pageEntries);
    if (!matcher) return NO_RESULTS;
    const seen = new Set<PageConfig>();
    const answer: SearchResult[] = [];
    for (const match of matcher.search(query)) {
      for (const result of resultsByKey[match.refIndex] ?? NO_RESULTS) {
        if (seen.has(result.foundItem)) continue;
        seen.add(result.foundItem);
        answer.push(result);
      }
    }
    return Object.freeze(answer);
  }
}
