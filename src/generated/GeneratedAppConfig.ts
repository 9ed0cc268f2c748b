import { bannerNetworks, interstitialNetworks, otherAdNetworks } from './adNetworks';
import { dashboardEntry, dashboardPage } from './dashboard';
import { drawerConfig } from './drawer';
import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from './galleries';
import {
  aboutEntry,
  aboutPage,
  firstGalleryEntry,
  pageEntries,
  privacyPolicyEntry,
  privacyPolicyPage,
  secondGalleryEntry,
  thirdGalleryEntry,
} from './pages';
import { telemetryEndpoint } from './telemetry';
import {
  appColorScheme,
  baseTheme,
  dashboardTheme,
  firstGalleryTheme,
  privacyPolicyTheme,
  secondGalleryTheme,
  thirdGalleryTheme,
} from './themes';

/** This app's configuration; each static is built on its first read and then kept. */
export const GeneratedAppConfig = {
  get pageEntries() {
    return pageEntries();
  },
  get baseTheme() {
    return baseTheme();
  },
  get appColorScheme() {
    return appColorScheme();
  },
  get privacyPolicyTheme() {
    return privacyPolicyTheme();
  },
  get firstGalleryTheme() {
    return firstGalleryTheme();
  },
  get secondGalleryTheme() {
    return secondGalleryTheme();
  },
  get thirdGalleryTheme() {
    return thirdGalleryTheme();
  },
  get dashboardTheme() {
    return dashboardTheme();
  },
  get firstGalleryPage() {
    return firstGalleryPage();
  },
  get secondGalleryPage() {
    return secondGalleryPage();
  },
  get thirdGalleryPage() {
    return thirdGalleryPage();
  },
  get firstGalleryEntry() {
    return firstGalleryEntry();
  },
  get secondGalleryEntry() {
    return secondGalleryEntry();
  },
  get thirdGalleryEntry() {
    return thirdGalleryEntry();
  },
  get dashboardPage() {
    return dashboardPage();
  },
  get dashboardEntry() {
    return dashboardEntry();
  },
  get privacyPolicyPage() {
    return privacyPolicyPage();
  },
  get privacyPolicyEntry() {
    return privacyPolicyEntry();
  },
  get aboutPage() {
    return aboutPage();
  },
  get aboutEntry() {
    return aboutEntry();
  },
  get drawerConfig() {
    return drawerConfig();
  },
  get interstitialNetworks() {
    return interstitialNetworks();
  },
  get bannerNetworks() {
    return bannerNetworks();
  },
  get otherAdNetworks() {
    return otherAdNetworks();
  },
  get telemetryEndpoint() {
    return telemetryEndpoint();
  },
} as const;
