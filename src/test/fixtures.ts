/*
 * Builds page configurations for tests by passing fixed defaults to the model's own factory
 * functions. Every maker spreads its overrides last, so a given field wins over the default and
 * the rest stay as they are. The spread is shallow: a `photos` or `pageLinks` override replaces
 * the whole default value. One icon object is shared by all the pages made here.
 */
import { BLACK } from '../model/color';
import { edgeInsetsAll, roundedRect } from '../model/geometry';
import { fontAwesomeSolidIcon } from '../model/icon';
import { assetImage } from '../model/image';
import {
  aboutPageConfig,
  dashboardPageConfig,
  galleryPageConfig,
  websitePageConfig,
  type AboutPageConfig,
  type DashboardPageConfig,
  type GalleryPageConfig,
  type WebsitePageConfig,
} from '../model/pageConfig';
import { galleryPhoto, galleryPhotos } from '../model/photos';
import { textStyle } from '../model/textStyle';

// Small fixed pages for tests; each test overrides only the field that matters to it.
const icon = fontAwesomeSolidIcon(0xf302);

/**
 * The overrides take their type from the factory's own parameter, so a field added there can be
 * overridden here without another edit.
 */
export function makeGallery(
  overrides: Partial<Parameters<typeof galleryPageConfig>[0]> = {},
): GalleryPageConfig {
  // A key present in `overrides` with the value undefined still replaces the default; leave the
  // key out to keep it.
  return galleryPageConfig({
    route: '/photogallery_1600000000_aaaaaaaaaa',
    icon,
    title: 'Test gallery',
    navigationStyle: 'drawer',
    photos: galleryPhotos([
      galleryPhoto({
        image: assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000002.jpg'),
        title: 'sky (2)',
      }),
      galleryPhoto({
        image: assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000001.jpg'),
        title: 'sky (1)',
      }),
    ]),
    ...overrides,
  });
}

export function makeDashboard(
  overrides: Partial<Parameters<typeof dashboardPageConfig>[0]> = {},
): DashboardPageConfig {
  // The default has no links, so a test about tiles passes its own `pageLinks`.
  return dashboardPageConfig({
    route: '/dashboard_1600000000_bbbbbbbbbb',
    icon,
    title: 'home',
    navigationStyle: 'drawer',
    searchType: 'activityTags',
    pageLinks: [],
    ...overrides,
  });
}

export function makeWebsite(
  overrides: Partial<Parameters<typeof websitePageConfig>[0]> = {},
): WebsitePageConfig {
  return websitePageConfig({
    route: '/website_1600000000_cccccccccc',
    icon,
    title: 'Site',
    navigationStyle: 'backButton',
    url: 'https://example.org/',
    ...overrides,
  });
}

export function makeAbout(overrides: Partial<Parameters<typeof aboutPageConfig>[0]> = {}): AboutPageConfig {
  // The navigation style here is the string 'null', not the null value, so a check against null
  // does not match it.
  return aboutPageConfig({
    route: '/about',
    icon,
    title: 'About',
    navigationStyle: 'null',
    displayName: 'Test product',
    developerPageUrl: 'https://example.org/dev?id=test',
    contactEmail: 'dev@example.org',
    ...overrides,
  });
}

/** One plain look for dashboard tiles and link cards; a test adds the target, caption or address. */
export const tileLook = {
  span: 2,
  tileColor: BLACK,
  iconTheme: { size: 20, color: BLACK, opacity: 1 },
  margin: edgeInsetsAll(4),
  shape: roundedRect(30, BLACK, 2),
  secondaryStyle: textStyle(),
  captionBandColor: BLACK,
  captionStyle: textStyle(),
};
