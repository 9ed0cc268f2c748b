/*
 * Opens the app with a searchable page on top of the start page, opens that page's search bar and
 * sends two back requests to the navigator. The first takes the focus from the search field and
 * leaves the route stack alone; the second, sent once the field has lost the focus, pops the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { dashboardPageConfig } from '../model/pageConfig';
import { dashboardPageEntry, galleryPageEntry } from '../model/pageEntry';
import { makeGallery } from '../test/fixtures';
import { makeAppConfig, renderApp } from '../test/renderApp';

// A searchable page above the start page, so that a back request can leave it.
const start = makeGallery({ route: '/photogallery_1600000000_0000000000', title: 'Start' });
const searchable = dashboardPageConfig({
  ...makeGallery(),
  route: '/dashboard_1600000000_1111111111',
  title: 'Searchable',
  searchType: 'activityTags',
  pageLinks: [],
});

describe('the back key with the search bar', () => {
  it('first closes an open bar and keeps the page; the next back request leaves it', async () => {
    const app = renderApp({
      appConfig: makeAppConfig({
        startRoute: start.route,
        pageEntries: [galleryPageEntry(start), dashboardPageEntry(searchable)],
      }),
      path: [searchable.route],
    });
    await app.user.click(await screen.findByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('searchbox');
    await waitFor(() => expect(field).toHaveFocus());

    // `void` drops what maybePop gives back, so act sees a synchronous callback and needs no
    // await.
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(field).not.toHaveFocus());
    expect(app.routeNames()).toEqual([start.route, searchable.route]);

    // The async form lets act run the pop's promise steps before the routes are read.
    await act(async () => void app.navigator.maybePop());
    expect(app.routeNames()).toEqual([start.route]);
  });
});
