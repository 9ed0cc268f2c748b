/*
 * Loads one StartApp interstitial at a time and shows it when the manager asks. Attaching a
 * manager starts the first load; later loads come from the manager, which checks the two flags
 * before asking. A load's answer is validated before the entry becomes ready, and a show uses that
 * readiness up before calling the plugin. Navigation continues synchronously within the show,
 * while the impression waits for the plugin to confirm it.
 */
import { errorText } from '../../core/diagnostics';
import type { StartAppInterstitialAd, StartAppPlugin } from '../../platform/ads/startAppPlugin';
import type { InterstitialManager, PacedInterstitialNetwork } from './interstitialManager';

export interface StartAppInterstitialDeps {
  readonly print: (text: string) => void;
  /** Records one impression: the analytics event and the telemetry report. */
  readonly logImpression: () => void;
}

function checkedAd(answer: unknown): StartAppInterstitialAd {
  // The optional chaining lets a null or undefined answer reach the check below and fail with the
  // same message as a bad id.
  const adId = (answer as { adId?: unknown } | null | undefined)?.adId;
  if (typeof adId !== 'number' || !Number.isInteger(adId) || adId <= 0) {
    throw new Error(`The interstitial answer has no positive integer ad id: ${JSON.stringify(answer)}`);
  }
  return { adId };
}

/** The StartApp interstitial entry: idle, loading or ready, holding at most one ad. */
export class StartAppInterstitialNetwork implements PacedInterstitialNetwork {
  loadedAd: StartAppInterstitialAd | undefined;
  isLoaded = false;
  isLoading = false;
  private attached: InterstitialManager | undefined;

  constructor(
    readonly plugin: StartAppPlugin,
    private readonly deps: StartAppInterstitialDeps,
  ) {}

  get manager(): InterstitialManager {
    if (!this.attached) throw new Error('The StartApp interstitial entry has no manager yet');
    return this.attached;
  }

  attachInterstitialManager(manager: InterstitialManager): void {
    // A second attach would swap the manager whose navigation is pending and start another load.
    if (this.attached) throw new Error('The StartApp interstitial entry already has a manager');
    this.attached = manager;
    this.loadInterstitial();
  }

  /**
   * Has no guard against a load already running; `InterstitialManager` tests `isLoading` and
   * `isLoaded` before calling.
   */
  loadInterstitial(): void {
    this.isLoading = true;
    this.isLoaded = false;
    // The async wrapper turns a synchronous plugin throw, a rejection and an invalid ad id alike
    // into one rejected promise, so the error handler below covers all three.
    const request = (async () => checkedAd(await this.plugin.loadInterstitial()))();
    request.then(
      (ad) => {
        this.isLoading = false;
        this.isLoaded = true;
        this.loadedAd = ad;
        this.deps.print('loaded startio interstitial');
      },
      (error: unknown) => {
        this.isLoading = false;
        this.deps.print(`Error loading startio interstitial ad: ${errorText(error)}`);
      },
    );
  }

  showInterstitial(): void {
    const ad = this.loadedAd;
    // `loadedAd` keeps its old value after a show or a failed reload, so `isLoaded` is what tells
    // whether the ad may still be used.
    if (!this.isLoaded || !ad) return;
    // Cleared before the plugin is called, so a second show in the same turn returns early.
    this.isLoaded = false;
    // Only an ad that came up is an impression; the navigation runs at once either way.
    void (async () => {
      try {
        const { shown } = await this.plugin.showInterstitial({ adId: ad.adId });
        if (shown) this.logInterstitialImpression();
        else this.deps.print('startio interstitial was not shown');
      } catch (error) {
        this.deps.print(`Error showing startio interstitial ad: ${errorText(error)}`);
      }
    })();
    // The async block above has already run up to its first await, so the plugin is called before
    // navigation starts. This must stay synchronous: the manager treats a show that returns
    // without running the navigation as not shown and restores its pacing.
    this.manager.runPendingNavigation();
  }

  logInterstitialImpression(): void {
    this.deps.logImpression();
  }
}
