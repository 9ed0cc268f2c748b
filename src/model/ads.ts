import type { StartAppInterstitialAd, StartAppPlugin } from '../platform/ads/startAppPlugin';

/** Ids by which pages name the networks they use. */
export const START_APP_INTERSTITIAL_ID = 'startioInterstitial';
export const START_APP_BANNER_ID = 'startioBanner';

/** What an interstitial entry needs from its manager. */
export interface InterstitialNetworkManager {
  runPendingNavigation(): void;
}

/** What a banner entry knows of its manager. */
export interface BannerNetworkManager {
  readonly networks: readonly BannerNetwork[];
}

/** Mutable: the entry's load state changes while the app runs. */
export interface StartAppInterstitialNetwork {
  readonly kind: 'startAppInterstitial';
  readonly plugin: StartAppPlugin;
  loadedAd: StartAppInterstitialAd | undefined;
  isLoaded: boolean;
  isLoading: boolean;
  /** Set once by ads initialisation; using the entry before is a programming error. */
  manager: InterstitialNetworkManager | undefined;
}

export interface StartAppBannerNetwork {
  readonly kind: 'startAppBanner';
  readonly plugin: StartAppPlugin;
  manager: BannerNetworkManager | undefined;
}

export type InterstitialNetwork = StartAppInterstitialNetwork;
export type BannerNetwork = StartAppBannerNetwork;

/** Entries of the third ad-network list; no kind exists yet, so the list stays empty. */
export interface OtherAdNetwork {
  readonly kind: string;
}

export type AdNetwork = InterstitialNetwork | BannerNetwork | OtherAdNetwork;

function requirePlugin(plugin: StartAppPlugin | undefined | null): StartAppPlugin {
  if (!plugin) throw new Error('StartApp plugin handle is missing');
  return plugin;
}

export function startAppInterstitialNetwork(plugin: StartAppPlugin): StartAppInterstitialNetwork {
  return {
    kind: 'startAppInterstitial',
    plugin: requirePlugin(plugin),
    loadedAd: undefined,
    isLoaded: false,
    isLoading: false,
    manager: undefined,
  };
}

export function startAppBannerNetwork(plugin: StartAppPlugin): StartAppBannerNetwork {
  return { kind: 'startAppBanner', plugin: requirePlugin(plugin), manager: undefined };
}
