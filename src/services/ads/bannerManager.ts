import { START_APP_BANNER_ID } from '../../model/ads';
import type { PageConfig } from '../../model/pageConfig';
import type { NavigationInterceptor } from '../../navigation/navigationService';
import type { StartAppPlugin } from '../../platform/ads/startAppPlugin';
import type { DevLogPort } from '../../platform/devLog/devLog';
import type { RandomPort } from '../../platform/random/random';

/** The StartApp banner entry: the plugin handle and, once attached, its manager. */
export class StartAppBannerNetwork {
  private attached: BannerManager | undefined;

  constructor(readonly plugin: StartAppPlugin) {}

  get manager(): BannerManager {
    if (!this.attached) throw new Error('The StartApp banner entry has no manager yet');
    return this.attached;
  }

  attachBannerManager(manager: BannerManager): void {
    this.attached = manager;
  }
}

export interface BannerManagerDeps {
  readonly random: RandomPort;
  readonly devLog: DevLogPort;
  /** Logs one banner impression in analytics. */
  readonly logImpression: () => void;
}

/** What a slot shows: one banner of the picked entry. */
export interface BannerAdViewSpec {
  readonly plugin: StartAppPlugin;
  readonly onImpression: () => void;
  readonly devLog: DevLogPort;
}

/** Holds the banner entries; as an interceptor it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor {
  readonly networks: StartAppBannerNetwork[] = [];

  constructor(readonly deps: BannerManagerDeps) {}

  addBannerNetwork(network: StartAppBannerNetwork): void {
    this.networks.push(network);
  }

  async interceptNavigation(_page: PageConfig, _go: () => void): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageConfig): void {
    // Banners load with their slots, not with navigations.
  }
}

/** Fisher–Yates, in place: for n from the length down to 2, swap n − 1 with a uniform index below n. */
export function shuffleInPlace<T>(items: T[], random: RandomPort): void {
  for (let n = items.length; n >= 2; n--) {
    const index = random.nextInt(n);
    const last = items[n - 1] as T;
    items[n - 1] = items[index] as T;
    items[index] = last;
  }
}

export function pickBannerNetwork(
  manager: BannerManager | undefined,
  page: PageConfig,
): BannerAdViewSpec | undefined {
  if (!manager || manager.networks.length === 0 || !page.bannerAdsEnabled) return undefined;
  const candidates = page.bannerNetworkIds.includes(START_APP_BANNER_ID) ? [...manager.networks] : [];
  if (candidates.length === 0) return undefined;
  shuffleInPlace(candidates, manager.deps.random);
  const chosen = candidates[0] as StartAppBannerNetwork;
  // A banner entry is used only once initialisation attached it.
  void chosen.manager;
  return { plugin: chosen.plugin, onImpression: manager.deps.logImpression, devLog: manager.deps.devLog };
}
