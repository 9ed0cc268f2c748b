/*
 * Tests the product page at two levels: its sources in bare containers, with a page container
 * nested in a root one, and the rendered page inside a SourceScope. A fake shop is injected at the
 * root, and the requests it records show how often, and with which currency, a product was loaded.
 * Loads finish asynchronously, so a test calls settle between starting a load and reading its
 * result. Missing e-commerce settings fail at once and need no settle.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { SourceScope } from '../../core/SourceScope';
import { type Override, overrideWithValue, SourceContainer } from '../../core/sources';
import { apiConfigSource } from '../../language/apiConfigSource';
import { DOLLAR, EURO, FakeShopClient, fakeShopFactory, MUG } from '../../language/shop/fakeShopClient';
import { selectedCurrencySource, shopClientFactorySource } from '../../language/shop/shopSources';
import type { ApiConfig } from '../../model/appConfig';
import { ecommerceProductPageConfig } from '../../model/pageConfig';
import { EcommerceProductPage, productPageOverrides } from './EcommerceProductPage';
import {
  amountTotalSource,
  namedAmountsSource,
  PRODUCT_NOT_INITIALIZED,
  productFetchSource,
  productFormKeySource,
  productIdSource,
  productModelSource,
  UnimplementedError,
} from './productPageSources';

const WITH_SHOP: ApiConfig = {
  languageCurrencySwitcher: false,
  ecommerce: { storeUrl: 'https://shop.example' },
};

/**
 * A timer callback runs after the promise callbacks already queued, so promise chains under way
 * can finish first. act also applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The client factory is replaced even when apiConfig is undefined. Pass a shop of your own to
 * inspect its requests or to script its failures; otherwise each call makes a new one.
 */
function rootOverrides(apiConfig: ApiConfig | undefined, shop = new FakeShopClient()): Override[] {
  return [
    overrideWithValue(apiConfigSource, apiConfig),
    overrideWithValue(shopClientFactorySource, fakeShopFactory(shop)),
  ];
}

describe('product page sources', () => {
  it('productIdSource fails outside a product page', () => {
    // With no page overrides the source falls back to its own builder, whose error must reach the
    // reader unchanged.
    expect(() => new SourceContainer().read(productIdSource)).toThrow(UnimplementedError);
  });

  it.each([
    ['an empty map', new Map<string, number>(), 0],
    [
      '2.5 and 1.5',
      new Map([
        ['frame', 2.5],
        ['print', 1.5],
      ]),
      4.0,
    ],
  ])('amountTotalSource gives 0 plus the sum of %s', (_name, amounts, total) => {
    const root = new SourceContainer(undefined, rootOverrides(undefined));
    // productPageOverrides already has a local entry for namedAmountsSource, so the fixed map
    // comes after it. The expected total of 4 for 2.5 and 1.5 shows that the later entry wins.
    const page = new SourceContainer(root, [
      ...productPageOverrides('p1'),
      overrideWithValue(namedAmountsSource, amounts),
    ]);
    expect(page.read(amountTotalSource)).toBe(total);
  });

  it('without e-commerce settings the fetch fails with the shop’s error and the model has no product', () => {
    const page = new SourceContainer(
      new SourceContainer(undefined, rootOverrides(undefined)),
      productPageOverrides('p1'),
    );
    const fetch = page.read(productFetchSource('p1'));
    // For any status but error the expression is false, so the comparison fails as well. The check
    // also narrows the type so that `error` can be read.
    expect(fetch.status === 'error' && String(fetch.error)).toBe('Error: Ecommerce api config is null');
    // A failed fetch leaves the current product null, and the model source throws on null instead
    // of giving an empty model.
    expect(() => page.read(productModelSource)).toThrow(PRODUCT_NOT_INITIALIZED);
  });

  it('loads the product again when the selected currency changes', async () => {
    // Without a default currency the selection stays null until the test changes it, so the second
    // request can come only from select.
    const shop = new FakeShopClient({ defaultCurrency: null });
    const root = new SourceContainer(undefined, rootOverrides(WITH_SHOP, shop));
    const page = new SourceContainer(root, productPageOverrides(MUG.id));
    // Reading the source starts the first load; the returned loading state is not needed here.
    page.read(productFetchSource(MUG.id));
    await settle();
    root.read(selectedCurrencySource.controller).select(DOLLAR);
    // The earlier product is not kept during the reload: the state goes straight back to plain
    // loading.
    expect(page.read(productFetchSource(MUG.id))).toEqual({ status: 'loading' });
    await settle();
    expect(page.read(productFetchSource(MUG.id))).toMatchObject({ status: 'data' });
    // One request for each currency value, in order: null at first, then the dollar's code.
    expect(shop.productRequests.map((request) => request.currency)).toEqual([null, DOLLAR.code]);
  });

  it('two pages open at once have their own fetches, form keys and totals', async () => {
    // No default currency, so each fetch loads once.
    const shop = new FakeShopClient({ products: [MUG, { id: 'p2', title: 'Lamp' }], defaultCurrency: null });
    const root = new SourceContainer(undefined, rootOverrides(WITH_SHOP, shop));
    // Both pages share the root, and so the shop and the selected currency; whatever differs
    // between them must come from their own overrides.
    const first = new SourceContainer(root, productPageOverrides(MUG.id));
    const second = new SourceContainer(root, [
      ...productPageOverrides('p2'),
      overrideWithValue(namedAmountsSource, new Map([['x', 1]])),
    ]);
    first.read(productFetchSource(MUG.id));
    second.read(productFetchSource('p2'));
    await settle();
    expect(first.read(productFetchSource(MUG.id))).toMatchObject({
      status: 'data',
      value: { title: 'Black mug' },
    });
    expect(second.read(productFetchSource('p2'))).toMatchObject({ status: 'data', value: { title: 'Lamp' } });
    // The key's builder runs once in each page container. If the source were held by the root,
    // both pages would get the same key.
    expect(first.read(productFormKeySource)).not.toBe(second.read(productFormKeySource));
    // The first page keeps the default empty map and totals 0; the second page's single amount
    // gives 1.
    expect([first.read(amountTotalSource), second.read(amountTotalSource)]).toEqual([0, 1]);
    expect(first.read(productModelSource).product.id).toBe(MUG.id);
  });
});

describe('EcommerceProductPage', () => {
  // These overrides make the outer scope. EcommerceProductPage nests its own scope inside, just as
  // the page containers above are nested in a root.
  function renderPage(overrides: readonly Override[]) {
    const config = ecommerceProductPageConfig({ productId: MUG.id, title: MUG.title });
    render(
      <ThemeProvider theme={createTheme()}>
        <SourceScope overrides={overrides}>
          <EcommerceProductPage productId={MUG.id} config={config} />
        </SourceScope>
      </ThemeProvider>,
    );
  }

  it('shows the busy view, loads again when the default currency arrives, then shows the product', async () => {
    const shop = new FakeShopClient();
    renderPage(rootOverrides(WITH_SHOP, shop));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'Black mug' })).toBeInTheDocument();
    // The first request leaves before the default currency is known and so carries null. The
    // euro's arrival changes a watched source, which loads the product a second time.
    expect(shop.productRequests).toEqual([
      { id: MUG.id, language: null, currency: null },
      { id: MUG.id, language: null, currency: EURO.code },
    ]);
  });

  it('without e-commerce settings shows the error card titled with the error, and "Try again" fails again', async () => {
    renderPage(rootOverrides(undefined));
    const card = screen.getByRole('alert', { name: 'Error: Ecommerce api config is null' });
    // The text is the title followed directly by the button's label, which proves that the card
    // holds no other text.
    expect(card.textContent).toBe('Error: Ecommerce api config is nullTry again');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert', { name: 'Error: Ecommerce api config is null' })).toBeInTheDocument();
  });

  it('a shop that fails and then answers: the error card, then the product after "Try again"', async () => {
    // Two failures are needed because the page loads twice by itself, with null and then with the
    // default currency. With only one, the second load would succeed and no error card would
    // remain. The third load, from "Try again", gets the product.
    renderPage(rootOverrides(WITH_SHOP, new FakeShopClient({ failingProductLoads: 2 })));
    await settle();
    expect(screen.getByRole('alert', { name: 'Error: Shop unreachable' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Black mug' })).toBeInTheDocument();
  });
});
