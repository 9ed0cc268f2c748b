import {
  type BannerNetwork,
  type InterstitialNetwork,
  type OtherAdNetwork,
  startAppBannerNetwork,
  startAppInterstitialNetwork,
} from '../model/ads';
import { startAppPlugin } from '../platform/ads/plugin';
import { lazy } from './lazy';

export const interstitialNetworks = lazy((): readonly InterstitialNetwork[] =>
  Object.freeze([startAppInterstitialNetwork(startAppPlugin)]),
);

export const bannerNetworks = lazy((): readonly BannerNetwork[] =>
  Object.freeze([startAppBannerNetwork(startAppPlugin)]),
);

export const otherAdNetworks = lazy((): readonly OtherAdNetwork[] => Object.freeze([]));
