/*
 * Exercises the dashboard's search bar as a user would, from opening it to typing, following a
 * result and closing it again. The dashboard tests share one app and run in order: each starts
 * from the bar and query the one before left behind, so moving or running one alone can break it.
 * Results are judged by the gallery buttons that are reachable at that moment. The gallery suite
 * at the end opens an app of its own.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { type OpenedApp, openApp } from './support';

/**
 * Order matters: after the bar closes, the dashboard's tiles are compared with this list by
 * position.
 */
const GALLERY_TITLES = [
  GeneratedAppConfig.firstGalleryPage.title,
  GeneratedAppConfig.secondGalleryPage.title,
  GeneratedAppConfig.thirdGalleryPage.title,
];

const dashboard = (page: Page) => page.getByLabel('Dashboard page', { exact: true });
const searchBar = (page: Page) => page.getByRole('search');
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
// The app bar's action; while the bar is closed it is the only "Search" button.
const searchAction = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Search', exact: true }).first();

/** Titles of the galleries among the buttons a user can reach now, in page order. */
async function reachableGalleryButtons(page: Page): Promise<string[]> {
  // getByRole skips elements hidden from the accessibility tree, so tiles that are hidden that way
  // while results show are not counted.
  const names = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => (button.textContent ?? '').trim()));
  // Matches the whole trimmed text, so a button with extra words beside the title is dropped.
  // Order and duplicates are kept, and a gallery listed twice would fail the comparisons.
  return names.filter((name) => GALLERY_TITLES.includes(name));
}

/**
 * Empties the field first, as the previous test's query may still be in it, then sends the
 * characters one by one so that the app reacts to every intermediate text.
 */
async function typeQuery(page: Page, query: string): Promise<void> {
  await searchField(page).fill('');
  await searchField(page).pressSequentially(query);
}

describe('search on the dashboard', () => {
  let app: OpenedApp;
  let errorsAtStart = 0;

  beforeAll(async () => {
    app = await openApp('/');
    await dashboard(app.page).waitFor();
    // Requests made while loading may log errors of their own; waiting for the network to settle
    // puts those before the baseline taken next.
    await app.page.waitForLoadState('networkidle');
    // The final test looks at errors from this index on, so start-up noise is not blamed on
    // searching.
    errorsAtStart = app.consoleErrors.length;
  });

  afterAll(() => app.close());

  it('the "Search" action slides the bar in over the toolbar and puts the cursor in its field', async () => {
    const { page } = app;
    await expect.poll(() => searchField(page).isVisible()).toBe(false);
    await searchAction(page).click();
    await searchField(page).waitFor();
    // Polled because the focus may arrive some time after the field becomes visible.
    await expect
      .poll(() => searchField(page).evaluate((field) => field === document.activeElement))
      .toBe(true);
    await expect.poll(() => searchField(page).getAttribute('placeholder')).toBe('Search');
  });

  // The lists are compared in page order. For "photo" the first gallery comes last, so results do
  // not follow the order of GALLERY_TITLES.
  it.each<[string, string[]]>([
    ['nature', ['Bonus Walls']],
    ['new', ['Depression']],
    ['photo', ['Depression', 'Bonus Walls', GeneratedAppConfig.firstGalleryPage.title]],
  ])('typing "%s" lists %j', async (query, titles) => {
    const { page } = app;
    await typeQuery(page, query);
    await expect.poll(() => reachableGalleryButtons(page)).toEqual(titles);
  });

  it('a word that no page has shows "No matches found"', async () => {
    const { page } = app;
    await typeQuery(page, 'qwxz');
    await page.getByText('No matches found', { exact: true }).waitFor();
    expect(await reachableGalleryButtons(page)).toEqual([]);
  });

  it('a result opens its page, and Back returns to the dashboard with the search as it was', async () => {
    const { page } = app;
    await typeQuery(page, 'nature');
    await page.getByRole('button', { name: 'Bonus Walls', exact: true }).click();
    const gallery = page.getByLabel('Gallery page', { exact: true });
    await gallery.waitFor();
    await gallery.getByRole('heading', { name: 'Bonus Walls' }).waitFor();
    await page.goBack();
    await dashboard(page).waitFor();
    // Both the text and its results must survive the visit to the gallery; a dashboard built anew
    // would show an empty field.
    await expect.poll(() => searchField(page).inputValue()).toBe('nature');
    await expect.poll(() => reachableGalleryButtons(page)).toEqual(['Bonus Walls']);
  });

  it('the bar’s leading button closes it, empties it and brings the tiles back', async () => {
    const { page } = app;
    await searchBar(page).getByRole('button', { name: 'Back' }).click();
    await searchField(page).waitFor({ state: 'hidden' });
    await expect.poll(() => reachableGalleryButtons(page)).toEqual(GALLERY_TITLES);
    // Reopening is the way to see that the query was emptied, and it leaves the bar open for the
    // Escape test, which begins by waiting for the field.
    await searchAction(page).click();
    await expect.poll(() => searchField(page).inputValue()).toBe('');
  });

  it('Escape closes the bar and clears the query', async () => {
    const { page } = app;
    await searchField(page).waitFor();
    await typeQuery(page, 'qwxz');
    await page.getByText('No matches found', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await searchField(page).waitFor({ state: 'hidden' });
    await expect.poll(() => page.getByText('No matches found').isVisible()).toBe(false);
    await expect.poll(() => reachableGalleryButtons(page)).toEqual(GALLERY_TITLES);
    // Leaves the bar open again, as the rows of the next table type straight into it.
    await searchAction(page).click();
    await expect.poll(() => searchField(page).inputValue()).toBe('');
  });

  // The long text is set in one step with fill, because typing it would take 10,000 separate key
  // presses.
  it.each<[string, string, 'typed' | 'pasted']>([
    ['spaces only', '   ', 'typed'],
    ['a very long text', 'x'.repeat(10_000), 'pasted'],
    ['an emoji', '🌄🌄', 'typed'],
    ['a right-to-left word', 'طبيعة', 'typed'],
  ])('%s answers "No matches found" or results, and the page stays usable', async (_case, query, how) => {
    const { page } = app;
    if (how === 'typed') await typeQuery(page, query);
    else await searchField(page).fill(query);
    // Either outcome counts as an answer; the rows check that the search copes with the input, not
    // what it finds.
    const answered = async () =>
      (await page.getByText('No matches found', { exact: true }).isVisible()) ||
      (await reachableGalleryButtons(page)).length > 0;
    await expect.poll(answered).toBe(true);
    // Closing and reopening proves the page still responds and hands the next row an open bar.
    await page.keyboard.press('Escape');
    await searchField(page).waitFor({ state: 'hidden' });
    await searchAction(page).click();
    await searchField(page).waitFor();
  });

  // Has to stay last in this suite, since it covers just the errors logged before it runs.
  it('searching logs no console error', () => {
    expect(app.consoleErrors.slice(errorsAtStart)).toEqual([]);
  });
});

describe('search on a gallery', () => {
  it('a page whose search type is none offers no "Search" action', async () => {
    const app = await openApp(GeneratedAppConfig.thirdGalleryPage.route);
    try {
      const gallery = app.page.getByLabel('Gallery page', { exact: true });
      await gallery.waitFor();
      // The count below is read once, so the page must be built by then; on an unfinished page 0
      // would prove nothing.
      await gallery.getByRole('heading', { name: 'Bonus Walls' }).waitFor();
      expect(await gallery.getByRole('button', { name: 'Search', exact: true }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
