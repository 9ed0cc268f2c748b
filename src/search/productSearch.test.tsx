/*
 * Runs product search through the whole rendered app, with a fake shop client in place of the real
 * one. Each test calls searchShop, which opens the shop page, types one query and hands back what
 * the test observes: the app, the routes the interceptor was asked about and the error reports.
 * Diagnostic prints are collected in a list shared by the tests and emptied after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import { overrideWithValue } from '../core/sources';
import { FakeShopClient, type FakeShopOptions, fakeShopFactory } from '../language/shop/fakeShopClient';
import { shopClientFactorySource } from '../language/shop/shopSources';
import type { ApiConfig } from '../model/appConfig';
import type { PageConfig } from '../model/pageConfig';
import { galleryPageEntry } from '../model/pageEntry';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import { makeGallery } from '../test/fixtures';
import { makeAppConfig, renderApp } from '../test/renderApp';

const SHOP: ApiConfig = { languageCurrencySwitcher: false, ecommerce: { storeUrl: 'https://shop.example' } };
const shopPage = makeGallery({ title: 'Shop', searchType: 'ecommerce', navigationStyle: 'none' });
const PRODUCTS: FakeShopOptions['products'] = [
  { id: 'p-mug', title: 'Black mug', imageAddress: 'https://img.example/mug.jpg' },
  { id: 'p-cup', title: 'Black cup', imageAddress: 'https://img.example/missing.jpg' },
];

/**
 * Testing Library waits one second by default, too short for a page whose code is imported on
 * demand. The suite's own 20 second limit leaves room for such a wait.
 */
const LAZY_LOAD = { timeout: 10_000 };
const printed: string[] = [];
/**
 * Read before any test swaps the printer, so afterEach can put the original back.
 */
const previousPrint = currentDiagnosticPrint();
afterEach(() => {
  setDiagnosticPrint(previousPrint);
  // Emptied in place, because the printer installed by searchShop pushes into this same array.
  printed.length = 0;
});

/**
 * Returns as soon as the query is typed, without waiting for an answer, so callers must await what
 * they expect on screen. An undefined apiConfig gives an app without shop settings.
 */
async function searchShop(apiConfig: ApiConfig | undefined, shop: FakeShopOptions, query: string) {
  setDiagnosticPrint((text) => printed.push(text));
  const errorReporting = createFakeErrorReporting();
  const base = makeAppConfig();
  const app = renderApp({
    appConfig: makeAppConfig({ apiConfig, pageEntries: [...base.pageEntries, galleryPageEntry(shopPage)] }),
    platform: createFakePlatform({ errorReporting }),
    path: [shopPage.route],
    overrides: [overrideWithValue(shopClientFactorySource, fakeShopFactory(new FakeShopClient({ ...shop })))],
  });
  const asked: string[] = [];
  app.navigationService.addInterceptor({
    interceptNavigation: async (page: PageConfig) => {
      // Records each page that navigation asks about, so a test can tell whether an opening or a
      // return went past the interceptors.
      asked.push(page.route);
      return false;
    },
    onPageOpened: () => undefined,
  });
  await app.user.click(await screen.findByRole('button', { name: 'Search' }));
  // One change of the text, one query.
  fireEvent.input(await screen.findByRole('searchbox'), { target: { value: query } });
  return { app, asked, errorReporting };
}

describe('product search', { timeout: 20_000 }, () => {
  it('shows the hits with their pictures; a picture that cannot load gives the broken-image glyph', async () => {
    await searchShop(SHOP, { products: PRODUCTS }, 'black');
    const mug = await screen.findByRole('button', { name: /Black mug/ });
    const cup = screen.getByRole('button', { name: /Black cup/ });
    // Looking within the tile keeps the result list's own loading bar out of the check.
    expect(within(mug).getByRole('progressbar')).toBeInTheDocument();
    // The test fires load and error itself, so the outcome does not depend on the picture
    // addresses or a network.
    fireEvent.load(mug.querySelector('img') as HTMLImageElement);
    fireEvent.error(cup.querySelector('img') as HTMLImageElement);
    expect(within(mug).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(cup).getByTestId('BrokenImageIcon')).toBeInTheDocument();
  });

  it('a tap opens the product page straight on the navigator; Back reports the page below to the interceptors', async () => {
    const { app, asked } = await searchShop(SHOP, { products: PRODUCTS }, 'mug');
    await app.user.click(await screen.findByRole('button', { name: /Black mug/ }));
    // The product page's code loads on the tap.
    const page = await screen.findByRole('main', { name: 'Eccommerce product page' }, LAZY_LOAD);
    expect(
      await within(page).findByRole('heading', { level: 2, name: 'Black mug' }, LAZY_LOAD),
    ).toBeInTheDocument();
    expect(within(page).getByRole('heading', { level: 1, name: 'Black mug' })).toBeInTheDocument();
    expect(app.routeNames().at(-1)).toBe('page');
    // Still empty after the product page opened: the product is pushed around the navigation
    // service, so no interceptor was asked.
    expect(asked).toEqual([]);
    act(() => void app.navigator.maybePop());
    expect(app.routeNames().at(-1)).toBe(shopPage.route);
    // The interceptors hear of the page below only after the pop, hence the wait.
    await waitFor(() => expect(asked).toEqual([shopPage.route]));
  });

  it('a searcher that fails during a query shows "Error retrieving search data"', async () => {
    // Here the shop exists and the query itself fails, so the controller reaches its failed state;
    // in the next test the failure comes before the search starts.
    await searchShop(SHOP, { searchFails: true }, 'mug');
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('without e-commerce settings nothing changes on screen; the failure goes to the log and the reports', async () => {
    const { errorReporting } = await searchShop(undefined, {}, 'mu');
    // Waiting for the print first gives the checks below their meaning: the failure has happened
    // by then, and the page body is still shown.
    await waitFor(() => expect(printed).toHaveLength(1));
    expect(screen.queryByText('Error retrieving search data')).not.toBeInTheDocument();
    expect(screen.getByText('Shop body')).toBeVisible();
    expect(printed).toEqual(['Error: Ecommerce api config is null']);
    expect(errorReporting.exceptions.map(({ error }) => String(error))).toEqual([
      'Error: Ecommerce api config is null',
    ]);
  });
});
