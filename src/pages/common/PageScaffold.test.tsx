/*
 * Renders the app, usually with one extra gallery page added to the generated configuration, and
 * checks that page's app bar, leading button and frame by accessible role and name. A shared
 * helper opens the page and returns the app with the page's main element, and button labels are
 * then read in document order, so a leading button comes before the actions. Tests that press
 * something go through the app's user object and then compare route names or what the screen
 * shows.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../generated/appConfig';
import type { AppBarActionSpec } from '../../model/appBarAction';
import { materialIcon } from '../../model/icon';
import type { GalleryPageConfig } from '../../model/pageConfig';
import { galleryPageEntry } from '../../model/pageEntry';
import { makeGallery } from '../../test/fixtures';
import { makeAppConfig, renderApp } from '../../test/renderApp';
import { preloadOverflowMenu } from './OverflowMenuButton';

// The first load of the lazy code takes long on a loaded machine; it is not what these tests are about.
beforeAll(() => preloadOverflowMenu(), 60_000);

const spec = (n: number): AppBarActionSpec => ({
  id: `a${n}`,
  icon: materialIcon(0xe514),
  label: `Action ${n}`,
});

/**
 * Adds the page to the generated entries instead of replacing them, so the start page and "/about"
 * still exist. By default the page is pushed over the start route; with `asStart` it is the start
 * route and the path is empty, so nothing lies below it.
 */
function openPage(page: GalleryPageConfig, options: { readonly asStart?: boolean } = {}) {
  const base = buildAppConfig();
  const appConfig = makeAppConfig({
    pageEntries: [...base.pageEntries, galleryPageEntry(page)],
    ...(options.asStart && { startRoute: page.route }),
  });
  const app = renderApp({ appConfig, path: options.asStart ? [] : [page.route] });
  // The name is the page's screen name, not its title, so a test can change the title and still
  // find the page.
  return { app, main: screen.getByRole('main', { name: 'Gallery page' }) };
}

/**
 * Throws when the root holds no button at all, so it suits only pages that show at least one, here
 * "About".
 */
const buttonNames = (root: HTMLElement) =>
  within(root)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('PageScaffold app bar actions', () => {
  it.each([
    // The page's own actions, then "About": three or fewer all show as icons.
    [2, ['Action 1', 'Action 2', 'About'], []],
    // Four or more: the first two as icons, the rest in the overflow menu, in order.
    [3, ['Action 1', 'Action 2', 'Show menu'], ['Action 3', 'About']],
    [4, ['Action 1', 'Action 2', 'Show menu'], ['Action 3', 'Action 4', 'About']],
  ])('with %s own actions shows icons %j and menu entries %j', async (count, icons, menu) => {
    const page = makeGallery({
      navigationStyle: 'none',
      searchType: 'none',
      appBarActions: Array.from({ length: count }, (_, i) => spec(i + 1)),
    });
    const { app, main } = openPage(page);
    expect(buttonNames(main)).toEqual(icons);
    // Two own actions and "About" make three, so there is no "Show menu" button to press.
    if (menu.length === 0) return;
    await app.user.click(within(main).getByRole('button', { name: 'Show menu' }));
    // The menu is a lazy component on a pushed route, so its entries are awaited.
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu);
  });

  it('begins with "Search" unless the search type is "none"', () => {
    const { main } = openPage(makeGallery({ navigationStyle: 'none', searchType: 'activityTags' }));
    expect(buttonNames(main)).toEqual(['Search', 'About']);
  });

  it('pushes "/about" when "About" is chosen in the overflow menu, after the menu closed', async () => {
    // "Search" and "About" bring the two own actions to four, so "Search" and "Action 1" stay as
    // icons and "About" moves into the menu.
    const page = makeGallery({
      navigationStyle: 'none',
      searchType: 'activityTags',
      appBarActions: [spec(1), spec(2)],
    });
    const { app, main } = openPage(page);
    await app.user.click(within(main).getByRole('button', { name: 'Show menu' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'About' }));
    // The first name is the start route. "/about" must lie directly on the page, with no menu
    // route left between them.
    expect(app.routeNames().slice(1)).toEqual([page.route, '/about']);
    expect(await screen.findByRole('main', { name: 'About page' })).toBeVisible();
  });

  it('closes the overflow menu with its route when the route is popped (the back button)', async () => {
    // Three own actions and "About" already make four, so the menu exists whatever search type the
    // fixture has.
    const page = makeGallery({ navigationStyle: 'none', appBarActions: [spec(1), spec(2), spec(3)] });
    const { app, main } = openPage(page);
    await app.user.click(within(main).getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // `void` drops the result of the pop, which keeps this `act` call synchronous.
    act(() => void app.navigator.pop());
    expect(await screen.findByRole('main', { name: 'Gallery page' })).toBeVisible();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(app.routeNames().at(-1)).toBe(page.route);
  });

  it('has no "About" action on the about page itself', () => {
    renderApp({ path: ['/about'] });
    const main = screen.getByRole('main', { name: 'About page' });
    expect(within(main).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(main).getByRole('heading', { name: 'About' })).toBeVisible();
  });
});

describe('PageScaffold leading button', () => {
  // "null" is a string here, and like the unknown value "anything" it gives the back button.
  it.each([
    ['drawer', ['Open navigation menu']],
    ['none', []],
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['anything', ['Back']],
  ])('for navigation style "%s" pushed over the dashboard is %j', (navigationStyle, leading) => {
    const { main } = openPage(makeGallery({ navigationStyle, searchType: 'none' }));
    expect(buttonNames(main)).toEqual([...leading, 'About']);
  });

  it.each(['backButton', 'null'])('for "%s" is absent when no page lies below', (navigationStyle) => {
    const { main } = openPage(makeGallery({ navigationStyle, searchType: 'none' }), { asStart: true });
    expect(buttonNames(main)).toEqual(['About']);
  });

  it('goes back one page', async () => {
    const { app, main } = openPage(makeGallery({ navigationStyle: 'backButton' }));
    await app.user.click(within(main).getByRole('button', { name: 'Back' }));
    expect(app.routeNames()).toEqual([app.appConfig.startRoute]);
  });
});

describe('PageScaffold frame', () => {
  it('labels the page with its screen name and shows its title and body', () => {
    const page = makeGallery({ title: 'Night sky' });
    const { main } = openPage(page);
    expect(within(main).getByRole('heading', { name: 'Night sky' })).toBeVisible();
    expect(within(main).getByText('Night sky body')).toBeVisible();
  });
});
