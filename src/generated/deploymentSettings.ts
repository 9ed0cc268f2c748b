/**
 * This deployment's values: publisher names, addresses and service keys. Invented placeholders,
 * kept in this one module so that a real deployment replaces them in one place.
 */
export interface DeploymentSettings {
  /** One word; also word C of the first gallery's photo titles, in lower case. */
  readonly firstGalleryTitle: string;
  /** One word; words A ("<word>ness") and B ("<word>") of the first gallery's photo titles. */
  readonly drawerHeaderWord: string;
  readonly firstGalleryHeaderUrl: string;
  readonly privacyPolicyUrl: string;
  readonly aboutDisplayName: string;
  readonly developerPageUrl: string;
  readonly contactEmail: string;
  readonly promotedProducts: readonly [PromotedProduct, PromotedProduct];
  /** 20 upper-case letters and digits each. */
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly sentryDsn: string;
  readonly telemetryBaseUrl: string;
  readonly telemetryProjectToken: string;
  readonly telemetryClientKey: string;
  /** Web pages and icon picture of the built-in gamification samples. */
  readonly gamificationBannerPageUrl: string;
  readonly gamificationIconPageUrl: string;
  readonly gamificationIconImageUrl: string;
  /** Any fixed host that answers name lookups: the galleries' check that the network is back. */
  readonly connectivityCheckHost: string;
}

export interface PromotedProduct {
  readonly name: string;
  readonly storeUrl: string;
}

const STORE_DETAILS = 'https://play.google.com/store/apps/details?id=';

export const deploymentSettings = {
  firstGalleryTitle: 'Gloom',
  drawerHeaderWord: 'Dark',
  firstGalleryHeaderUrl:
    'https://assets.tesvari.example/builder-uploads/publisher-5900/project-2301619/photogallery_1641389455_177afc6d53/1657366117828.jpg',
  privacyPolicyUrl: 'https://brelvant-apps.example/privacy-policy.html',
  aboutDisplayName: 'Gloom Wallpapers',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Brelvant+Apps',
  contactEmail: 'support@brelvant-apps.example',
  promotedProducts: [
    { name: 'Amoled Night Walls', storeUrl: `${STORE_DETAILS}brelvant.amoled.night` },
    { name: 'Midnight Sky Wallpapers', storeUrl: `${STORE_DETAILS}brelvant.midnight.sky` },
  ],
  flurryKeyAndroid: 'K7QX2M9PZB4TNV8RJC3W',
  flurryKeyIos: 'HP5D8LQ2XW7MZK3RV9TB',
  sentryDsn: 'https://3f9c2a7e1b8d4c6fa05e92d7b4c18e63@o1048275.ingest.sentry.io/6201934',
  telemetryBaseUrl: 'https://telemetry.tesvari.example',
  telemetryProjectToken: '7c1e4b2a-93d5-4f08-b6a1-2e8d5c9f0a37',
  telemetryClientKey: '5e2b9c4f',
  gamificationBannerPageUrl: 'https://promo.brelvant-apps.example/gamification/banner.html',
  gamificationIconPageUrl: 'https://promo.brelvant-apps.example/gamification/icon.html',
  gamificationIconImageUrl: 'https://promo.brelvant-apps.example/gamification/icon.png',
  connectivityCheckHost: 'example.com',
} as const satisfies DeploymentSettings;
