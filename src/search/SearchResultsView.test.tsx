/*
 * Draws the results view in both of its forms from states set straight on the controller, so no
 * search has to run. A tap goes through a real navigation service and navigator, and one shared
 * log keeps the order in which the interceptor and the navigation logger were called. An error
 * boundary around the view stands for the page, so a failed draw can be seen as text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { provide, Scope } from '../core/scope';
import { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigation/navigator';
import { navigationServiceKey, navigatorKey } from '../navigation/rootScope';
import { makeGallery } from '../test/fixtures';
import {
  SEARCH_FAILED,
  SearchController,
  type SearchResult,
  type SearchState,
  searchUpdated,
} from './searchController';
import { type SearchResultsForm, SearchResultsView } from './SearchResultsView';
import { searchControllerKey } from './searchScope';

const sky = makeGallery({ route: '/sky', title: 'Sky' });
/**
 * At 80 characters this title is over the limit: the rows show its first 69 and three dots, 72 in
 * all.
 */
const long = makeGallery({ route: '/long', title: 'L'.repeat(80) });
const results: SearchResult[] = [{ foundItem: sky }, { foundItem: long }];

// Lets a test set the controller's state directly.
class SetSearchController extends SearchController {
  show(state: SearchState): void {
    this.emit(state);
  }
}

/**
 * React catches render errors only through a class component such as this. Nothing resets
 * `failed`, so the message stays for the rest of the test.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>The page failed</p> : this.props.children;
  }
}

function renderResults(form: SearchResultsForm, state: SearchState) {
  const controller = new SetSearchController();
  // The state is set before the render, so the first draw already shows it.
  controller.show(state);
  // Only the first gallery's route is registered, so that is the one a test can open by a tap.
  const navigator = new Navigator(new Map([[sky.route, () => null]]));
  const log: string[] = [];
  const service = new NavigationService({
    logNavigation: (to) => log.push(`v3-navigation to=${to}`),
    reportError: async () => undefined,
  });
  service.addInterceptor({
    interceptNavigation: async (page) => {
      log.push(`asked about ${page.route}`);
      // Answering false lets the navigation go ahead: the tap test still ends on the new page.
      return false;
    },
    onPageOpened: () => undefined,
  });
  render(
    <Scope
      provisions={[
        provide(navigatorKey, () => navigator),
        provide(navigationServiceKey, () => service),
        provide(searchControllerKey, () => controller),
      ]}
    >
      <Boundary>
        <SearchResultsView form={form} />
      </Boundary>
    </Scope>,
  );
  return { controller, navigator, log, user: userEvent.setup() };
}

/**
 * A row is a button, and its text is just the title because these hits have no subtitle. The query
 * gives an empty list rather than throwing, so a test can also expect no rows.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

// Every test below runs once for each form, so the expectations must hold for both.
describe.each<SearchResultsForm>(['dashboard', 'pageScaffold'])('SearchResultsView, %s form', (form) => {
  it('lists the results in order, cutting long titles', () => {
    renderResults(form, searchUpdated(results, false));
    expect(rowTitles()).toEqual(['Sky', `${'L'.repeat(69)}...`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a progress bar above the last results while a query runs', () => {
    renderResults(form, searchUpdated(results, true));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(rowTitles()).toEqual(['Sky', `${'L'.repeat(69)}...`]);
  });

  // The third entry is the message to expect; undefined means that a progress bar is expected
  // instead. No case may show a row.
  it.each<[string, SearchState, string | undefined]>([
    ['an answer without results', searchUpdated([], false), 'No matches found'],
    ['a failed search', SEARCH_FAILED, 'Error retrieving search data'],
    ['a first query still running', searchUpdated([], true), undefined],
  ])('for %s shows %s', (_case, state, text) => {
    renderResults(form, state);
    expect(rowTitles()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('follows the controller’s states', () => {
    const { controller } = renderResults(form, searchUpdated(results, false));
    act(() => controller.show(SEARCH_FAILED));
    expect(screen.getByText('Error retrieving search data')).toBeVisible();
    act(() => controller.show(searchUpdated([{ foundItem: sky }], false)));
    expect(rowTitles()).toEqual(['Sky']);
  });

  it('draws the last of the states given in one turn, as a keystroke gives them', () => {
    const { controller } = renderResults(form, searchUpdated(results, false));
    // Both states arrive within one act, so React can draw them together. The outcome must be that
    // of the second: one row and no progress bar, though the first state had two rows and a
    // running query.
    act(() => {
      controller.show(searchUpdated(results, true));
      controller.show(searchUpdated([{ foundItem: long }], false));
    });
    expect(rowTitles()).toEqual([`${'L'.repeat(69)}...`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One more state, set on its own, checks that the view still follows the controller after the
    // pair.
    act(() => controller.show(searchUpdated([{ foundItem: long }], true)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('hands a result that cannot be drawn to the page’s error boundary', () => {
    // The getter throws when drawing first reads the hit, which puts the error inside React's
    // render. Its `never` type lets the object pass as a search result.
    const broken = {
      get foundItem(): never {
        throw new Error('unreadable result');
      },
    };
    // React also reports errors caught by a boundary to the console; the stub keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting from good results makes the failure happen in an update, not in the first draw.
    const { controller } = renderResults(form, searchUpdated(results, false));
    act(() => controller.show(searchUpdated([broken], false)));
    expect(screen.getByText('The page failed')).toBeVisible();
    expect(rowTitles()).toEqual([]);
  });

  it('opens a tapped result’s page through the navigation service', async () => {
    const { navigator, log, user } = renderResults(form, searchUpdated(results, false));
    await user.click(screen.getByRole('button', { name: 'Sky' }));
    // The interceptor answers through a promise, so this empty async act lets the pending steps
    // and their redraws finish before the checks.
    await act(async () => undefined);
    // The order matters: the interceptor is asked first, and the navigation is logged only after
    // its answer.
    expect(log).toEqual(['asked about /sky', 'v3-navigation to=GalleryPageConfig']);
    expect(navigator.top?.name).toBe('/sky');
  });

  it('takes the keyboard focus away when tapped', async () => {
    const { user } = renderResults(form, searchUpdated([], false));
    // This input lives outside the rendered tree, like a search field elsewhere on the page. The
    // library's cleanup removes only what it rendered, so the test takes the input out itself at
    // the end.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    await user.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
    field.remove();
  });
});
