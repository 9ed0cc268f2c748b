import {
  type BannerNetwork,
  type InterstitialNetwork,
  type OtherAdNetwork,
  startAppBannerEntry,
  startAppInterstitialEntry,
} from '../model/ads';
import { lazy } from './lazy';

export const interstitialNetworks = lazy((): readonly InterstitialNetwork[] =>
  Object.freeze([startAppInterstitialEntry]),
);

export const bannerNetworks = lazy((): readonly BannerNetwork[] => Object.freeze([startAppBannerEntry]));

export const otherAdNetworks = lazy((): readonly OtherAdNetwork[] => Object.freeze([]));
