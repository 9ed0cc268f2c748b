/*
 * Checks the page config factories, their equality, their text forms and the run-time type check.
 * Most tests start from fixture pages and override one field, so a failure points at that field.
 * The factory tests pass the smallest input, to show which values are filled in.
 */
import { makeAbout, makeDashboard, makeGallery, makeWebsite } from '../test/fixtures';
import { fontAwesomeSolidIcon } from './icon';
import { assetImage } from './image';
import {
  copyWebsitePageConfig,
  ecommerceProductPageConfig,
  isPageConfig,
  pageConfigEquals,
  pageConfigText,
  pageConfigTypeName,
  websitePageConfig,
} from './pageConfig';
import { galleryPhoto, galleryPhotos } from './photos';

const ROUTE = '/website_1600000000_cccccccccc';

describe('pageConfigEquals', () => {
  it('holds for two configs built from the same values', () => {
    // The two calls build separate objects, so the identity shortcut can't give the answer and the
    // fields are really compared.
    expect(pageConfigEquals(makeGallery(), makeGallery())).toBe(true);
    expect(pageConfigEquals(makeDashboard(), makeDashboard())).toBe(true);
  });

  it('never holds for different kinds, even with the same route', () => {
    const about = makeAbout({ route: ROUTE });
    // The shared route shows that the kind alone is enough to separate them.
    expect(pageConfigEquals(makeWebsite({ route: ROUTE }), about)).toBe(false);
  });

  it.each([
    ['title', makeWebsite({ title: 'Other' })],
    ['keywords', makeWebsite({ keywords: ['x'] })],
    ['url', makeWebsite({ url: 'https://example.org/other' })],
    ['icon', makeWebsite({ icon: fontAwesomeSolidIcon(0xf0ac) })],
  ])('tells apart configs that differ in %s', (_field, other) => {
    // Each row changes one field of the default website page. The keywords and icon rows need
    // comparison by content, since those values are separate objects in every config.
    expect(pageConfigEquals(makeWebsite(), other)).toBe(false);
  });

  it("leaves out the about page's developer page", () => {
    // Only the store link differs, and equality skips it; the contact address in the next check
    // still counts.
    expect(
      pageConfigEquals(makeAbout(), makeAbout({ developerPageUrl: 'https://example.org/dev?id=x' })),
    ).toBe(true);
    expect(pageConfigEquals(makeAbout(), makeAbout({ contactEmail: 'x@example.org' }))).toBe(false);
  });

  it('compares galleries photo by photo', () => {
    const image = assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000009.jpg');
    // Photos take their own branch in the comparison, so a gallery with another photo is needed to
    // exercise it.
    const other = makeGallery({ photos: galleryPhotos([galleryPhoto({ image, title: 'sky (2)' })]) });
    expect(pageConfigEquals(makeGallery(), other)).toBe(false);
  });
});

describe('pageConfigTypeName and pageConfigText', () => {
  it.each([
    [makeDashboard(), 'DashboardPageConfig'],
    [makeGallery(), 'GalleryPageConfig'],
    [makeWebsite(), 'WebsitePageConfig'],
    [makeAbout(), 'AboutPageConfig'],
    [ecommerceProductPageConfig({ productId: 'p1', title: 'Mug' }), 'EcommerceProductPageConfig'],
  ])('%#: %s', (page, name) => {
    expect(pageConfigTypeName(page)).toBe(name);
    // The text is the type name with the route in brackets, for example
    // 'EcommerceProductPageConfig(/ecommerceproduct)'.
    expect(pageConfigText(page)).toBe(`${name}(${page.route})`);
  });
});

describe('isPageConfig', () => {
  it('holds for page configs only', () => {
    expect(isPageConfig(makeGallery())).toBe(true);
    // Having a `kind` is not enough; it must be one of the page kinds, and tiles carry a `kind`
    // too.
    expect(isPageConfig({ kind: 'pageTile' })).toBe(false);
    expect(isPageConfig(null)).toBe(false);
  });
});

describe('websitePageConfig', () => {
  it('fills the unnamed defaults', () => {
    const page = websitePageConfig({
      route: ROUTE,
      icon: fontAwesomeSolidIcon(1),
      title: 'T',
      navigationStyle: 'null',
      url: 'u',
    });
    // `toMatchObject` checks only the fields listed, so the given ones need no repeating.
    expect(page).toMatchObject({
      searchType: 'none',
      keywords: [],
      appBarActions: [],
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      bannerNetworkIds: [],
      interstitialNetworkIds: [],
    });
    // This covers the page object itself; `Object.isFrozen` does not look into the lists.
    expect(Object.isFrozen(page)).toBe(true);
  });
});

describe('copyWebsitePageConfig', () => {
  const action = { id: 'refresh', icon: fontAwesomeSolidIcon(0xf021), label: 'Refresh' };

  it('replaces the url and the actions and keeps the rest', () => {
    const page = makeWebsite();
    const copy = copyWebsitePageConfig(page, { url: 'assets/error.html', appBarActions: [action] });
    expect(copy).toEqual({ ...page, url: 'assets/error.html', appBarActions: [action] });
    // The source page must be left as it was, since the copy is a new object.
    expect(page.appBarActions).toEqual([]);
  });

  it('keeps what is not given', () => {
    const page = makeWebsite();
    // With no changes the copy has equal contents, though it is not the same object.
    expect(copyWebsitePageConfig(page, {})).toEqual(page);
  });
});

describe('ecommerceProductPageConfig', () => {
  it('is the fixed product route with the shop glyph', () => {
    // The route comes from a constant and not from the product, so 'p1' appears only in
    // `productId`.
    expect(ecommerceProductPageConfig({ productId: 'p1', title: 'Mug' })).toMatchObject({
      kind: 'ecommerceProduct',
      route: '/ecommerceproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'Mug',
      searchType: 'none',
      keywords: [],
      bannerAdsEnabled: false,
      interstitialAdsEnabled: true,
      bannerNetworkIds: [],
      interstitialNetworkIds: [],
      productId: 'p1',
    });
  });
});
