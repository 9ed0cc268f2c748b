/*
 * Checks the two ways a tapped result opens: a product is pushed on the navigator with a freshly
 * built config, and any other page goes to the navigation service. Each test gets its own
 * navigator, service and spy from setUp.
 */
import { describe, expect, it, vi } from 'vitest';

import { ecommerceProductPageConfig, type EcommerceProductPageConfig } from '../model/pageConfig';
import { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigation/navigator';
import { makeGallery } from '../test/fixtures';
import { openSearchResult } from './openSearchResult';

function setUp() {
  const navigator = new Navigator(new Map([['/start', () => null]]));
  void navigator.pushNamed('/start');
  const service = new NavigationService({
    logNavigation: () => undefined,
    reportError: async () => undefined,
  });
  // The spy still calls the real openPage unless a test replaces it.
  const openPage = vi.spyOn(service, 'openPage');
  const built: EcommerceProductPageConfig[] = [];
  const productPage = (config: EcommerceProductPageConfig) => {
    built.push(config);
    return null;
  };
  return { navigator, service, openPage, built, productPage };
}

describe('openSearchResult', () => {
  // The added keyword differs from the config's default, so the keywords row below, expecting an
  // empty list, proves that only the product id and title are carried over.
  const found = { ...ecommerceProductPageConfig({ productId: 'p-7', title: 'Lamp' }), keywords: ['light'] };

  it('pushes a product hit’s page straight on the navigator, not through the navigation service', async () => {
    const { navigator, service, openPage, built, productPage } = setUp();
    await openSearchResult({ foundItem: found }, navigator, service, productPage);
    expect(openPage).not.toHaveBeenCalled();
    // The product's route has no name, so its kind stands in for it.
    expect(navigator.routes.map((route) => route.name ?? route.kind)).toEqual(['/start', 'page']);
    // Pushing only stores the build function; the product page builder runs when the route is
    // built.
    navigator.top?.build();
    expect(built).toHaveLength(1);
  });

  it.each([
    ['route', '/ecommerceproduct'],
    ['icon', { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false }],
    ['title', 'Lamp'],
    ['searchType', 'none'],
    ['productId', 'p-7'],
    ['keywords', []],
    ['appBarActions', []],
    ['bannerAdsEnabled', false],
    ['interstitialAdsEnabled', true],
    ['bannerNetworkIds', []],
    ['interstitialNetworkIds', []],
  ])('builds the product page’s config with %s %j', async (field, value) => {
    const { navigator, service, built, productPage } = setUp();
    await openSearchResult({ foundItem: found }, navigator, service, productPage);
    navigator.top?.build();
    expect((built[0] as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it('opens any other hit through the navigation service', async () => {
    const { navigator, service, openPage, productPage } = setUp();
    const page = makeGallery();
    // Stubbed, so only the hand-over to the service is tested and no real navigation runs.
    openPage.mockResolvedValue(undefined);
    await openSearchResult({ foundItem: page }, navigator, service, productPage);
    expect(openPage).toHaveBeenCalledWith(page, navigator);
  });
});
