/** Ids by which pages name the networks they use. */
export const START_APP_INTERSTITIAL_ID = 'startioInterstitial';
export const START_APP_BANNER_ID = 'startioBanner';

/**
 * An entry of the interstitial list: which network, as data. The ads service turns each entry into the live
 * network object that holds the plugin handle and the load state.
 */
export interface InterstitialNetwork {
  readonly kind: 'startAppInterstitial';
}

/** An entry of the banner list. */
export interface BannerNetwork {
  readonly kind: 'startAppBanner';
}

/** Entries of the third ad-network list; no kind exists yet, so the list stays empty. */
export interface OtherAdNetwork {
  readonly kind: string;
}

export type AdNetwork = InterstitialNetwork | BannerNetwork | OtherAdNetwork;

export const startAppInterstitialEntry: InterstitialNetwork = Object.freeze({ kind: 'startAppInterstitial' });
export const startAppBannerEntry: BannerNetwork = Object.freeze({ kind: 'startAppBanner' });
