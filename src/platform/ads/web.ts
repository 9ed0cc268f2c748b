import { WebPlugin } from '@capacitor/core';

import { whenIdle } from '../../core/whenIdle';
import type { StartAppBanner, StartAppInterstitialAd, StartAppPlugin } from './startAppPlugin';
import type * as WebCreatives from './webCreatives';

type Creatives = typeof WebCreatives;

// The first load is asked for before the first screen; its work waits until the page has painted.
const IDLE = { timeoutMs: 2000, fallbackDelayMs: 200 };

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, IDLE));
}

/**
 * Browsers have no ad network: loads deliver the app's own test creatives, and a show puts the interstitial
 * up as a full-screen dialog. This module stays small; the dialog and the creatives load with the first ad.
 */
export class StartAppWeb extends WebPlugin implements StartAppPlugin {
  private creatives: Promise<Creatives> | undefined;

  private loadCreatives(): Promise<Creatives> {
    this.creatives ??= afterFirstPaint().then(() => import('./webCreatives'));
    return this.creatives;
  }

  async loadInterstitial(): Promise<StartAppInterstitialAd> {
    const creatives = await this.loadCreatives();
    return creatives.loadTestInterstitial();
  }

  async showInterstitial(options: { readonly adId: number }): Promise<{ readonly shown: boolean }> {
    const creatives = await this.loadCreatives();
    return {
      shown: creatives.showTestInterstitial(options.adId, {
        onShown: () => this.notifyListeners('interstitialShown', {}),
        onDismissed: () => this.notifyListeners('interstitialDismissed', {}),
      }),
    };
  }

  async dismissInterstitial(): Promise<void> {
    if (this.creatives) (await this.creatives).dismissTestInterstitial();
  }

  async loadBanner(): Promise<StartAppBanner> {
    const creatives = await this.loadCreatives();
    return creatives.loadTestBanner();
  }

  // The web banner is an element inside its slot; there is no native view to place.
  async showBanner(): Promise<void> {}

  async removeBanner(): Promise<void> {}
}
