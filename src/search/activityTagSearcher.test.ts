/*
 * Checks which pages a keyword query finds and in what order. The first group runs over the
 * generated app's own pages, so its expected titles hold only as long as that configuration's
 * keywords do. The second builds small galleries to show how pages sharing a key, listed twice or
 * lacking keywords are treated.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { galleryPageEntry, type PageEntry } from '../model/pageEntry';
import { GeneratedAppConfig } from '../generated/GeneratedAppConfig';
import { makeGallery } from '../test/fixtures';
import { ACTIVITY_TAG_MATCH_OPTIONS, ActivityTagSearcher, preloadMatcher } from './activityTagSearcher';

// Returning the promise makes Vitest wait; until the matcher is loaded, searchActivityTags throws
// and search answers a non-empty query with a promise.
beforeAll(() => preloadMatcher());

const appPages = GeneratedAppConfig.pageEntries;
const firstGallery = GeneratedAppConfig.firstGalleryPage.title;

const titlesFound = (entries: readonly PageEntry[], query: string): string[] =>
  new ActivityTagSearcher(entries).searchActivityTags(query).map((result) => result.foundItem.title);

describe('ACTIVITY_TAG_MATCH_OPTIONS', () => {
  it('sets only the threshold and lets the match location not count', () => {
    expect(ACTIVITY_TAG_MATCH_OPTIONS).toEqual({ threshold: 0.3, ignoreLocation: true });
  });
});

describe('ActivityTagSearcher over the app’s pages', () => {
  it.each<[string, string, string[]]>([
    ['a word deep in a gallery’s keywords', 'nature', ['Bonus Walls']],
    ['a word of the second gallery', 'new', ['Depression']],
    ['any case', 'NATURE', ['Bonus Walls']],
    ['a word of all galleries, best match first', 'photo', ['Depression', 'Bonus Walls', firstGallery]],
    ['two words taken whole', 'photo gallery', ['Depression', 'Bonus Walls', firstGallery]],
    ['a photo title', 'offline (397)', ['Bonus Walls']],
    ['a word missing a letter', 'beautifl', ['Bonus Walls']],
    ['swapped letters beyond the threshold', 'natrue', []],
    ['a word no page has', 'xyzzy', []],
    ['the empty query', '', []],
    ['an emoji', '🌄', []],
    ['a right-to-left word', 'طبيعة', []],
  ])('%s: %j finds %j', (_case, query, titles) => {
    expect(titlesFound(appPages, query)).toEqual(titles);
  });

  // The result is compared without await: with the matcher loaded, search returns the array
  // itself.
  it('answers a query of 10 000 characters without throwing', () => {
    expect(new ActivityTagSearcher(appPages).search('ab'.repeat(5000))).toEqual([]);
  });

  // A space matches keys that join two or more keywords, which makes this a very wide query; pages
  // with an empty keyword list still never enter the index.
  it('never finds pages without keywords', () => {
    const found = titlesFound(appPages, ' ');
    expect(found).toEqual(expect.arrayContaining(['Depression', 'Bonus Walls', firstGallery]));
    expect(found).not.toContain('Privacy policy');
    expect(found).not.toContain('About');
  });

  it('answers with the same result objects from every searcher over one page list', () => {
    const [a] = new ActivityTagSearcher(appPages).searchActivityTags('nature');
    const [b] = new ActivityTagSearcher(appPages).searchActivityTags('nature');
    expect(a).toBeDefined();
    // Identity, not equality: the index is cached by the page array, so both searchers share it.
    // The check above keeps two undefined values from passing.
    expect(b).toBe(a);
  });
});

describe('ActivityTagSearcher grouping', () => {
  const sky = makeGallery({ route: '/sky', title: 'Sky', keywords: ['sky', 'blue'] });
  const skyToo = makeGallery({ route: '/sky2', title: 'Sky too', keywords: ['sky', 'blue'] });
  const sea = makeGallery({ route: '/sea', title: 'Sea', keywords: ['sea', 'blue'] });
  const bare = makeGallery({ route: '/bare', title: 'Bare', keywords: [] });

  // Both pages join to the key "sky blue", so one match yields them in entry order, "Sky too"
  // first.
  it('lists both pages of one shared key, in page-list order', () => {
    const entries = [sea, skyToo, sky].map((page) => galleryPageEntry(page));
    expect(titlesFound(entries, 'sky')).toEqual(['Sky too', 'Sky']);
  });

  // The key "sky blue" holds the same page object twice; the set of seen pages drops the second.
  it('lists a page that stands in two entries once, at its first place', () => {
    const entries = [sky, sea, sky].map((page) => galleryPageEntry(page));
    expect(titlesFound(entries, 'blue')).toEqual(['Sky', 'Sea']);
  });

  it('answers nothing when no page has keywords', () => {
    expect(new ActivityTagSearcher([galleryPageEntry(bare)]).search('bare')).toEqual([]);
  });

  it('gives results without a picture', () => {
    const [result] = new ActivityTagSearcher([galleryPageEntry(sky)]).searchActivityTags('sky');
    expect(result).toEqual({ foundItem: sky });
  });
});
