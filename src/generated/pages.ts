/*
 * Builds the privacy policy and about pages and wraps the pages in entries that carry their
 * dashboard tiles. Each value is lazy, so nothing is built on import, and reading pageEntries
 * pulls in entries, then pages, then themes. Later reads return the same objects, which lets an
 * entry and its tile point at one page.
 */
import { fontAwesomeSolidIcon } from '../model/icon';
import {
  type AboutPageConfig,
  aboutPageConfig,
  type WebsitePageConfig,
  websitePageConfig,
} from '../model/pageConfig';
import {
  ABOUT_ROUTE,
  aboutPageEntry,
  galleryPageEntry,
  type PageEntry,
  websitePageEntry,
} from '../model/pageEntry';
import { DASHBOARD_ROUTE, PRIVACY_POLICY_ROUTE } from './appConstants';
import { dashboardEntry } from './dashboard';
import { deploymentSettings } from './deploymentSettings';
import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from './galleries';
import { lazy } from './lazy';
import { galleryTile, privacyPolicyTile } from './pageTiles';
import { privacyPolicyTheme } from './themes';

/**
 * Tiles are keyed by the route of the dashboard they appear on. Calling firstGalleryPage() twice
 * is harmless: both calls return the cached page, so the tile targets the entry's own page.
 */
export const firstGalleryEntry = lazy(() =>
  galleryPageEntry(firstGalleryPage(), [
    [DASHBOARD_ROUTE, galleryTile(firstGalleryPage(), 'file_1657366646532.jpg')],
  ]),
);

export const secondGalleryEntry = lazy(() =>
  galleryPageEntry(secondGalleryPage(), [
    [DASHBOARD_ROUTE, galleryTile(secondGalleryPage(), 'file_1657361119915.jpg')],
  ]),
);

export const thirdGalleryEntry = lazy(() =>
  galleryPageEntry(thirdGalleryPage(), [
    [DASHBOARD_ROUTE, galleryTile(thirdGalleryPage(), 'file_1657361145385.jpg')],
  ]),
);

export const privacyPolicyPage = lazy((): WebsitePageConfig =>
  websitePageConfig({
    route: PRIVACY_POLICY_ROUTE,
    icon: fontAwesomeSolidIcon(0xf0ac),
    title: 'Privacy policy',
    searchType: 'none',
    keywords: [],
    navigationStyle: 'backButton',
    pageTheme: privacyPolicyTheme(),
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    url: deploymentSettings.privacyPolicyUrl,
  }),
);

/**
 * Registers a tile although the dashboard doesn't show it; an entry's tile alone doesn't make it
 * visible.
 */
export const privacyPolicyEntry = lazy(() =>
  websitePageEntry(privacyPolicyPage(), [[DASHBOARD_ROUTE, privacyPolicyTile(privacyPolicyPage())]]),
);

/**
 * navigationStyle is the string 'null', not a null value. No pageTheme is given, so that field
 * stays undefined.
 */
export const aboutPage = lazy((): AboutPageConfig =>
  aboutPageConfig({
    route: ABOUT_ROUTE,
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    searchType: 'none',
    keywords: [],
    navigationStyle: 'null',
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    displayName: deploymentSettings.aboutDisplayName,
    developerPageUrl: deploymentSettings.developerPageUrl,
    contactEmail: deploymentSettings.contactEmail,
  }),
);

export const aboutEntry = lazy(() => aboutPageEntry(aboutPage()));

/**
 * The order is fixed: galleries, privacy policy, dashboard, about. The freeze stops entries from
 * being added, removed or swapped, but it is shallow and doesn't itself freeze the entries.
 */
export const pageEntries = lazy((): readonly PageEntry[] =>
  Object.freeze([
    firstGalleryEntry(),
    secondGalleryEntry(),
    thirdGalleryEntry(),
    privacyPolicyEntry(),
    dashboardEntry(),
    aboutEntry(),
  ]),
);
