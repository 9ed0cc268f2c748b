import { WebPlugin } from '@capacitor/core';

import {
  NOT_IMPLEMENTED,
  type StartAppBanner,
  type StartAppInterstitialAd,
  type StartAppPlugin,
} from './startAppPlugin';

/** Browsers have no StartApp SDK: every call fails, so no ad is ever reported as shown. */
export class StartAppWeb extends WebPlugin implements StartAppPlugin {
  async loadInterstitial(): Promise<StartAppInterstitialAd> {
    throw new Error(NOT_IMPLEMENTED);
  }

  async showInterstitial(): Promise<{ readonly shown: boolean }> {
    throw new Error(NOT_IMPLEMENTED);
  }

  async loadBanner(): Promise<StartAppBanner> {
    throw new Error(NOT_IMPLEMENTED);
  }

  async showBanner(): Promise<void> {
    throw new Error(NOT_IMPLEMENTED);
  }

  async removeBanner(): Promise<void> {
    throw new Error(NOT_IMPLEMENTED);
  }
}
